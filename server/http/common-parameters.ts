// The keys every request of the app carries: the store build, the app version, the device and the delivery point.
import type { RequestInput } from './request-input';
import { invalidInput } from './request-input';

/** A point on the map, or null when the app knows none (it sends 0.0, 0.0 before an address is chosen). */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface CommonParameters {
  application: number;
  browser: string;
  os: string | null;
  location: Coordinate | null;
}

/** "Id_Application" by store build: 105 GooglePlay, 106 AppStore, 107 CafeBazaar. */
const applications = new Set([105, 106, 107]);

export function readCommonParameters(input: RequestInput): CommonParameters {
  const application = input.integer('Id_Application');
  if (!applications.has(application)) throw invalidInput('مقدار «Id_Application» شناخته نیست');
  const browser = input.text('Browser');
  if (!input.has('Os')) throw invalidInput('کلید «Os» در درخواست نیست');
  const os = input.optionalText('Os');
  const latitude = input.optionalReal('Latitude');
  const longitude = input.optionalReal('Longitude');
  if (!input.has('Latitude') || !input.has('Longitude')) {
    throw invalidInput('کلیدهای «Latitude» و «Longitude» در درخواست نیست');
  }
  const known = latitude !== null && longitude !== null && (latitude !== 0 || longitude !== 0);
  return { application, browser, os, location: known ? { latitude, longitude } : null };
}
