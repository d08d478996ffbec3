// A form sent with errors puts the focus on its first field with a message, which the field names as its
// description: a keyboard or screen-reader shopper lands where the form needs mending.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { afterNextPaint } from '../../kit/after-next-paint';

/**
 * The ref of the element holding the form's fields; each time `invalidSends` grows, the first field inside
 * it marked invalid takes the focus, once the frame that shows the messages is drawn.
 */
export function useFocusFirstInvalid<Element extends HTMLElement>(
  invalidSends: number,
): RefObject<Element | null> {
  const form = useRef<Element>(null);
  const handled = useRef(invalidSends);
  useEffect(() => {
    if (invalidSends === handled.current) return;
    handled.current = invalidSends;
    return afterNextPaint(() => {
      form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
    });
  }, [invalidSends]);
  return form;
}
