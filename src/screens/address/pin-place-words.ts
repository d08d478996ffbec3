// The pin's place said in words: a reader who cannot see the map hears where the pin stands.
import type { Coordinate } from '../../data/client/location-holder';

/** Five decimals: about a metre, as close as a finger sets the pin. */
const digits = 5;

export function pinPlaceInWords({ latitude, longitude }: Coordinate): string {
  return `نشانگر در عرض جغرافیایی ${latitude.toFixed(digits)} و طول جغرافیایی ${longitude.toFixed(digits)}`;
}
