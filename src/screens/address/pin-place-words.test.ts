/*
 * Checks the Persian sentences for the pin's place and the map's zoom, mainly how their numbers
 * are rounded and padded.
 */
import { describe, expect, it } from 'vitest';
import { mapZoomInWords, pinPlaceInWords } from './pin-place-words';

// Five decimals are always written: -0.5 is padded to -0.50000, and -179.999999 rounds up in size
// to -180.00000.
describe('pinPlaceInWords', () => {
  it.each([
    [
      { latitude: 35.7, longitude: 51.4 },
      'نشانگر در عرض جغرافیایی 35.70000 و طول جغرافیایی 51.40000',
    ],
    [
      { latitude: 35.787654321, longitude: 51.376543219 },
      'نشانگر در عرض جغرافیایی 35.78765 و طول جغرافیایی 51.37654',
    ],
    [
      { latitude: -0.5, longitude: -179.999999 },
      'نشانگر در عرض جغرافیایی -0.50000 و طول جغرافیایی -180.00000',
    ],
  ])('says %o as its degrees to a metre', (place, words) => {
    expect(pinPlaceInWords(place)).toBe(words);
  });
});

// A zoom between steps goes to the nearest one, so 17.6 reads as 18.
describe('mapZoomInWords', () => {
  it.each([
    [13, 'بزرگنمایی 13'],
    [17.6, 'بزرگنمایی 18'],
  ])('says zoom %d as its whole step', (zoom, words) => {
    expect(mapZoomInWords(zoom)).toBe(words);
  });
});
