// The credential store of unit tests: texts kept in memory; each operation can be made to fail.
import type { CredentialStore } from './credential-store';

export type CredentialOperation = 'read' | 'write' | 'remove' | 'removeAll';

export class MemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  /** Operations that fail, as a store that refuses them does. */
  readonly refused = new Set<CredentialOperation>();

  read(key: string): Promise<string | null> {
    return this.unlessRefused('read', () => this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.unlessRefused('write', () => void this.entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.unlessRefused('remove', () => void this.entries.delete(key));
  }

  removeAll(): Promise<void> {
    return this.unlessRefused('removeAll', () => {
      this.entries.clear();
    });
  }

  private unlessRefused<T>(operation: CredentialOperation, act: () => T): Promise<T> {
    if (this.refused.has(operation)) return Promise.reject(new Error(`${operation} refused`));
    return Promise.resolve(act());
  }
}
