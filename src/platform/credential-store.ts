// The platform's protected credential store: one text by key, kept encrypted at rest.

export interface CredentialStore {
  /** The text stored under `key`, or null when there is none (or it can no longer be read). */
  read(key: string): Promise<string | null>;
  /** Stores `value` under `key`; completes when the store has taken it. */
  write(key: string, value: string): Promise<void>;
  /** Forgets `key`; nothing happens when there is nothing under it. */
  remove(key: string): Promise<void>;
  /** Forgets every text and whatever opens them: the last resort when a text cannot be removed. */
  removeAll(): Promise<void>;
}
