// The pin's place and the map's zoom said in words: a reader who cannot see the map hears where the pin
// stands and how close the map shows it.
import type { Coordinate } from '../../data/client/location-holder';

/** Five decimals: about a metre, as close as a finger sets the pin. */
const digits = 5;

export function pinPlaceInWords({ latitude, longitude }: Coordinate): string {
  return `نشانگر در عرض جغرافیایی ${latitude.toFixed(digits)} و طول جغرافیایی ${longitude.toFixed(digits)}`;
}

/** The map's zoom said in words, whole steps as the + and - keys take them. */
export function mapZoomInWords(zoom: number): string {
  return `بزرگنمایی ${String(Math.round(zoom))}`;
}
