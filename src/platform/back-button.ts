// The platform's back action: the browser's back and Android's back button.

export interface BackButton {
  /**
   * Calls `onBack` on each back action while `canGoBack` answers true; when it answers false the platform
   * does its own (leaves the page, closes the app).
   */
  bind(canGoBack: () => boolean, onBack: () => void): () => void;
  /** Tells the platform that the answer of `canGoBack` may have changed. */
  refresh(): void;
}
