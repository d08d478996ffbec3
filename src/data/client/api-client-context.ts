// What the service client takes from the app around it, handed over by the app's wiring: what a request
// carries, read when the request is built, and where a failed status leads.
import type { Coordinate } from './location-holder';
import type { PackagePlatform } from './package-platform';

/** What a request carries, read from the singletons when it is built. */
export interface RequestContext {
  readonly platform: PackagePlatform;
  readonly versionName: string;
  readonly os: string | null;
  readonly coordinate: Coordinate;
  readonly token: string | null;
}

export class ApiClientContext {
  constructor(
    readonly readContext: () => RequestContext,
    /** A 4xx answer: the mobile-number screen in place of every page. */
    readonly signInAgain: () => void,
    /** Any other failed status: the server-error dialog. */
    readonly showServerError: () => void,
  ) {}
}
