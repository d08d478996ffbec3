// Access tokens: long random texts issued at sign-in and SMS confirmation, each naming one user.
import { randomBytes } from 'node:crypto';

export class TokenStore {
  private readonly owners = new Map<string, number>();

  /** A new token for the user; earlier tokens of the user stay valid (several devices). */
  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.owners.set(token, userId);
    return token;
  }

  /** The user a token belongs to, or null for an unknown one. */
  ownerOf(token: string): number | null {
    return this.owners.get(token) ?? null;
  }
}

/** A random text of the same kind as a token, for keys the app only carries back (refresh, SMS key). */
export function randomKey(): string {
  return randomBytes(24).toString('base64url');
}
