// What a change sent to the service yields. An answer that never came (the attempt timed out, or no
// connection held) is told apart from a refusal: the service may have made the change all the same, so
// the screen reloads what the change touched instead of guessing.
import type { JsonObject } from '../../kit/json-codec';

/** No answer arrived: whether the service made the change is unknown. */
export const answerNeverCame: unique symbol = Symbol('answerNeverCame');

/** The answer object; null for nothing usable (no token, a failed status, a broken body); or the marker. */
export type ChangeAnswer = JsonObject | null | typeof answerNeverCame;

/** Whether the service answered that it made the change. */
export function isChangeMade(answer: ChangeAnswer): boolean {
  return answer !== answerNeverCame && answer?.['Success'] === true;
}
