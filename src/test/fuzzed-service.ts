// A service behind `fetch` that answers every request with a random answer of that path's own model, for
// the views' fuzz tests; it knows when every answer is in.
import type { GeneratorValue } from 'fast-check';
import { vi } from 'vitest';
import type { JsonObject } from '../kit/json-codec';
import { answerArbitrary } from './answer-arbitraries';
import type { AnswerSize } from './answer-arbitraries';
import { answerModels } from './answer-models';

declare module 'vitest' {
  export interface ProvidedContext {
    /** How many random answer sets each view's fuzz test draws, and whether they grow to the long run's size. */
    fuzz: { readonly runs: number; readonly isLong: boolean; readonly seed: number };
  }
}

export interface FuzzedService {
  /** The paths asked for, in order, each with its query. */
  readonly requests: string[];
  /** Requests sent whose answer has not been read yet. */
  readonly pending: number;
  /** While true, answers keep "Success" from being false: the start only goes on with such answers. */
  isStarting: boolean;
}

/** Stubs `fetch` (undo with `vi.unstubAllGlobals`); every answer is drawn through `g`. */
export function serveFuzzedAnswers(g: GeneratorValue, size: AnswerSize): FuzzedService {
  let pending = 0;
  const service = {
    requests: [] as string[],
    get pending() {
      return pending;
    },
    isStarting: false,
  };
  vi.stubGlobal('fetch', async (url: string) => {
    const request = url.replace(/^.*\/Api\//, '');
    const path = request.split('?')[0] ?? '';
    service.requests.push(request);
    const model = answerModels[path];
    if (model === undefined) throw new Error(`No answer model for "${path}"`);
    const drawn: JsonObject = g(answerArbitrary, model, size);
    const answer =
      service.isStarting && drawn['Success'] === false ? { ...drawn, Success: true } : drawn;
    pending += 1;
    try {
      await Promise.resolve();
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    } finally {
      pending -= 1;
    }
  });
  return service;
}

interface NodeProcess {
  on(event: 'unhandledRejection' | 'uncaughtException', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection' | 'uncaughtException', listener: (reason: unknown) => void): void;
}

/**
 * Collects until `stop` the errors that nothing caught (a rejected promise, a throwing timer, what React
 * reports when a view throws with no boundary above it) and what was written to `console.error`, where
 * React reports a view that breaks its rules (two rows with one key).
 */
export function watchErrors(): { readonly errors: string[]; stop(): void } {
  const node = (globalThis as unknown as { process: NodeProcess }).process;
  const errors: string[] = [];
  const listener = (reason: unknown): void => {
    errors.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
  };
  const reported = (event: ErrorEvent): void => {
    listener(event.error);
  };
  const consoleError = console.error;
  console.error = (...parts: unknown[]) => {
    errors.push(`console.error: ${parts.map(String).join(' ')}`);
  };
  node.on('unhandledRejection', listener);
  node.on('uncaughtException', listener);
  window.addEventListener('error', reported);
  return {
    errors,
    stop() {
      console.error = consoleError;
      window.removeEventListener('error', reported);
      node.off('unhandledRejection', listener);
      node.off('uncaughtException', listener);
    },
  };
}
