// The signed-out mark of unit tests: kept in memory; each operation can be made to fail.
import type { SignedOutMark } from './signed-out-mark';

export type SignedOutMarkOperation = 'isSet' | 'set' | 'clear';

export class MemorySignedOutMark implements SignedOutMark {
  isKept = false;
  /** Operations that fail, as a storage that refuses them does. */
  readonly refused = new Set<SignedOutMarkOperation>();

  isSet(): Promise<boolean> {
    return this.unlessRefused('isSet', () => this.isKept);
  }

  set(): Promise<void> {
    return this.unlessRefused('set', () => void (this.isKept = true));
  }

  clear(): Promise<void> {
    return this.unlessRefused('clear', () => void (this.isKept = false));
  }

  private unlessRefused<T>(operation: SignedOutMarkOperation, act: () => T): Promise<T> {
    if (this.refused.has(operation)) return Promise.reject(new Error(`${operation} refused`));
    return Promise.resolve(act());
  }
}
