// Incoming app links: the way the bank's page brings the shopper back into the app.

export interface AppLinks {
  /** Delivers every link that arrives from now on; the returned function ends the subscription. */
  subscribe(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
  /**
   * The link this window was opened with, if any. On the web the bank returns to the app's own address:
   * an app window already open takes a link the app acts on (`isActedOn`) over and this window closes
   * ("handed-over"); a link the app would ignore stays with this window, which starts as a plain visit.
   */
  takeLaunchLink(isActedOn: (link: URL) => boolean): Promise<URL | 'handed-over' | null>;
}
