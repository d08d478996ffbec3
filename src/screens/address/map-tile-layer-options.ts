// The raster tiles of the address maps: the template comes from the build setting, served as 256-pixel
// tiles up to zoom 18.

/** The tile template: "{s}" a subdomain, "{z}/{x}/{y}" the zoom, column and row. */
const mapTileUrl = import.meta.env.VITE_TILE_URL ?? '/tiles/{z}/{x}/{y}.png';

export interface MapTileLayerOptions {
  readonly url: string;
  readonly subdomains: readonly string[];
  readonly tileSize: number;
  readonly maxZoom: number;
}

/** The tile settings of both maps, with the tile server's `subdomains`. */
export function mapTileLayerOptions(subdomains: readonly string[]): MapTileLayerOptions {
  return { url: mapTileUrl, subdomains, tileSize: 256, maxZoom: 18 };
}

/** The subdomains both maps use. */
export const mapTileSubdomains: readonly string[] = ['a', 'b', 'c'];
