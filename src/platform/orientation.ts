// Keeps the app in portrait: natively the platform's lock, on the web the manifest plus a best effort.

export interface Orientation {
  lockPortrait(): Promise<void>;
}
