// What a text field keeps of an edit: a digit field drops everything but 0-9 first, and only then is the
// length capped, so a pasted number written with dashes keeps all of its digits.

export interface FieldLimit {
  /** At most this many characters. */
  readonly maxLength: number;
  /** Only 0-9 are kept; other characters, Persian digits included, are dropped. */
  readonly digitsOnly?: boolean;
}

/** The field's text after the edit that turned `previous` into `typed`. */
export function fieldText(previous: string, typed: string, limit: FieldLimit): string {
  const kept = limit.digitsOnly === true ? typed.replace(/[^0-9]/g, '') : typed;
  const characters = Array.from(kept);
  if (characters.length <= limit.maxLength) return kept;
  // A full field refuses the extra character instead of pushing its last one out.
  if (Array.from(previous).length === limit.maxLength) return previous;
  return characters.slice(0, limit.maxLength).join('');
}
