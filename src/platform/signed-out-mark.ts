// A mark that the shopper logged out, kept apart from the credential store: a start that finds it takes no
// stored token, though the credential store refused every way of forgetting one.

export interface SignedOutMark {
  /** Whether the mark is there; a storage that cannot be read holds none. */
  isSet(): Promise<boolean>;
  /** Completes when the mark is kept. */
  set(): Promise<void>;
  clear(): Promise<void>;
}
