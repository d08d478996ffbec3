// Inner spacing of a view, given in logical sides so that it follows the reading direction.
import type { CSSProperties } from 'react';

/** The same on every side, or per side: `inline`/`block` for both ends, `inlineStart`... for one. */
export type Insets =
  | number
  | {
      readonly inline?: number;
      readonly block?: number;
      readonly inlineStart?: number;
      readonly inlineEnd?: number;
      readonly blockStart?: number;
      readonly blockEnd?: number;
    };

/** The padding of `insets`, as style properties; a side not given is 0. */
export function insetsPadding(insets: Insets): CSSProperties {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingInlineStart: insets.inlineStart ?? insets.inline ?? 0,
    paddingInlineEnd: insets.inlineEnd ?? insets.inline ?? 0,
    paddingBlockStart: insets.blockStart ?? insets.block ?? 0,
    paddingBlockEnd: insets.blockEnd ?? insets.block ?? 0,
  };
}
