// The retry policy of every service call: attempts limited in time, repeated after network failures with a
// randomised exponential back-off.
import { ConnectionError } from './transport';

/** Longest time one attempt may take, from its start to the end of the answer's body. */
const requestAttemptTimeout = 15_000;

const maxAttempts = 5;
const baseDelayMs = 200;
const randomizationFactor = 0.25;
const maxDelayMs = 30_000;

export class TimeoutError extends Error {
  constructor() {
    super(`The attempt took longer than ${requestAttemptTimeout} ms`);
    this.name = 'TimeoutError';
  }
}

/** The two failures worth another attempt: the attempt's time-out and a failed connection. */
export function isRetryableError(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof ConnectionError;
}

/** The wait after attempt `attempt` (1-based), for a uniform draw `u` from [0, 1). */
function backoffDelay(attempt: number, u: number): number {
  const factor = 1 + randomizationFactor * (2 * u - 1);
  return Math.min(baseDelayMs * 2 ** attempt * factor, maxDelayMs);
}

export interface Timers {
  readonly sleep: (ms: number) => Promise<void>;
  /** Calls `fire` after `ms` unless the returned function cancels it first. */
  readonly startTimer: (ms: number, fire: () => void) => () => void;
  readonly random: () => number;
}

export const realTimers: Timers = {
  sleep: (ms) =>
    new Promise((resolve) => {
      setTimeout(resolve, ms);
    }),
  startTimer(ms, fire) {
    const handle = setTimeout(fire, ms);
    return () => {
      clearTimeout(handle);
    };
  },
  random: Math.random,
};

/** Runs one attempt; after `requestAttemptTimeout` it is aborted and fails with TimeoutError. */
function runAttempt<T>(attempt: (signal: AbortSignal) => Promise<T>, timers: Timers): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const cancelTimer = timers.startTimer(requestAttemptTimeout, () => {
      const error = new TimeoutError();
      controller.abort(error);
      reject(error);
    });
    attempt(controller.signal).then(
      (value) => {
        cancelTimer();
        resolve(value);
      },
      (error: unknown) => {
        cancelTimer();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Runs `attempt` up to five times while it fails with an error that `shouldRetry` accepts, waiting
 * `backoffDelay` between attempts; an answer, whatever its status, ends the policy.
 */
export async function retryRequest<T>(
  attempt: (signal: AbortSignal) => Promise<T>,
  timers: Timers,
  shouldRetry: (error: unknown) => boolean = isRetryableError,
): Promise<T> {
  for (let attemptNumber = 1; ; attemptNumber++) {
    try {
      return await runAttempt(attempt, timers);
    } catch (error) {
      if (attemptNumber >= maxAttempts || !shouldRetry(error)) throw error;
      await timers.sleep(backoffDelay(attemptNumber, timers.random()));
    }
  }
}
