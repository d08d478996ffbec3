// What every part of the service shares: settings, the catalogue, the users and their tokens, the SMS stand-in,
// the fault switch, the clock and the log.
import { TokenStore } from './auth/token-store';
import type { Catalogue } from './catalogue/catalogue';
import type { Settings } from './settings';
import { SmsCodes } from './state/sms-codes';
import { UserStore } from './state/user-store';
import { FaultSwitch } from './testing/fault-switch';

/** Waits, or ends early when the request is given up. */
export type Sleep = (ms: number, signal: AbortSignal) => Promise<void>;

export interface ServiceContext {
  settings: Settings;
  catalogue: Catalogue;
  users: UserStore;
  tokens: TokenStore;
  sms: SmsCodes;
  faults: FaultSwitch;
  now: () => Date;
  sleep: Sleep;
  log: (line: string) => void;
}

export const realSleep: Sleep = (ms, signal) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

export function createServiceContext(options: {
  settings: Settings;
  catalogue: Catalogue;
  now: () => Date;
  sleep: Sleep;
  log: (line: string) => void;
}): ServiceContext {
  const { log } = options;
  return {
    ...options,
    users: new UserStore(),
    tokens: new TokenStore(),
    sms: new SmsCodes(options.now, (mobile, code) => {
      log(`SMS to ${mobile}: کد تایید زیمور: ${code}`);
    }),
    faults: new FaultSwitch(),
  };
}
