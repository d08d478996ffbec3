// The stand-in of the SMS gateway: six-digit codes for registration and password reset, written to the
// service's console, each tied to a key that the app carries back with the code.
import { randomInt } from 'node:crypto';
import { randomKey } from '../auth/token-store';
import type { Profile } from './account';

/** What a code confirms: a registration, or a new password for an existing account. */
export type SmsRequest =
  | { purpose: 'register'; profile: Profile; passwordHash: string }
  | { purpose: 'password'; passwordHash: string };

export type SmsPurpose = SmsRequest['purpose'];

interface Entry {
  key: string;
  mobile: string;
  code: string;
  request: SmsRequest;
  expiresAt: number;
  attemptsLeft: number;
}

export interface SentSms {
  mobile: string;
  code: string;
  smsCodeKey: string;
  sentAt: string;
}

const lifetimeMs = 5 * 60 * 1000;
const attempts = 5;

export class SmsCodes {
  private readonly entries = new Map<string, Entry>();
  private readonly lastSent = new Map<string, SentSms>();
  private readonly now: () => Date;
  private readonly deliver: (mobile: string, code: string) => void;

  constructor(now: () => Date, deliver: (mobile: string, code: string) => void) {
    this.now = now;
    this.deliver = deliver;
  }

  /** Sends a new code for the purpose; earlier codes of the same number and purpose stop working. */
  send(mobile: string, request: SmsRequest): string {
    for (const [key, entry] of this.entries) {
      if (entry.mobile === mobile && entry.request.purpose === request.purpose)
        this.entries.delete(key);
    }
    const key = randomKey();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    this.entries.set(key, {
      key,
      mobile,
      code,
      request,
      expiresAt: now.getTime() + lifetimeMs,
      attemptsLeft: attempts,
    });
    this.lastSent.set(mobile, { mobile, code, smsCodeKey: key, sentAt: now.toISOString() });
    this.deliver(mobile, code);
    return key;
  }

  /**
   * The pending request when the key, the number and the code match; a key is spent by its confirmation and
   * dies after a few wrong codes or when it expires.
   */
  confirm(key: string, mobile: string, purpose: SmsPurpose, code: string): SmsRequest | null {
    const entry = this.entries.get(key);
    if (entry?.mobile !== mobile || entry.request.purpose !== purpose) return null;
    if (this.now().getTime() > entry.expiresAt) {
      this.entries.delete(key);
      return null;
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.entries.delete(key);
      return null;
    }
    this.entries.delete(key);
    return entry.request;
  }

  /** The last code sent to a number, for the loopback test route. */
  lastSentTo(mobile: string): SentSms | null {
    return this.lastSent.get(mobile) ?? null;
  }
}
