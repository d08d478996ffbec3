// The grouped form of an answer, made in memory for display: the answer's status kept, its rows regrouped.
import { model, truth, values } from '../../kit/json-codec';
import type { JsonObject, JsonValue } from '../../kit/json-codec';

export interface GroupedAnswer<G> {
  Success: boolean | null;
  Errors: JsonValue[] | null;
  /** The groups; null when the answer failed. */
  Data: G[] | null;
  Messages: JsonValue[] | null;
}

type AnswerStatus = Pick<GroupedAnswer<unknown>, 'Success' | 'Errors' | 'Messages'>;

/** The grouped answer of one kind: it is never read from JSON, and its writer leaves the groups out. */
export function groupedAnswer<G>(name: string) {
  const status = model(name, { Success: truth, Errors: values, Messages: values });
  return {
    name,
    /** The status of `answer` (all null without one) with `groups`. */
    of(answer: AnswerStatus | null, groups: G[] | null): GroupedAnswer<G> {
      return {
        Success: answer?.Success ?? null,
        Errors: answer?.Errors ?? null,
        Data: groups,
        Messages: answer?.Messages ?? null,
      };
    },
    toJson: (value: GroupedAnswer<G>): JsonObject => status.toJson(value),
  };
}

/** The items split by `keyOf`, groups in the order of each key's first appearance, items in list order. */
export function groupByFirstAppearance<T>(
  items: readonly T[],
  keyOf: (item: T) => unknown,
): [T, ...T[]][] {
  const groups = new Map<unknown, [T, ...T[]]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return Array.from(groups.values());
}
