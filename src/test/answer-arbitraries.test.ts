import { test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { date, DecodeError } from '../kit/json-codec';
import { answerArbitrary, everyRunSize } from './answer-arbitraries';
import { answerModels } from './answer-models';

/** Where a reader is stricter than its key table: a date no date value holds, a list that must be there. */
function isStricterThanTable(error: unknown): boolean {
  if (!(error instanceof DecodeError)) return false;
  return error.expected === date.expected || (error.expected === 'a list' && error.found === null);
}

describe.each(Object.entries(answerModels))('answers drawn for %s', (_path, model) => {
  test.prop([answerArbitrary(model, everyRunSize)], { numRuns: 30, seed: 20261231 })(
    'are read by its model, or refused only where the reader asks more than the table',
    (answer) => {
      try {
        model.fromJson(answer);
      } catch (error) {
        expect(isStricterThanTable(error), String(error)).toBe(true);
      }
    },
  );
});
