// Says a text through the live region each time it changes while the view is shown: a field's message
// appearing, a total the shopper changed from elsewhere on the screen.
import { useEffect, useRef } from 'react';
import { announce } from '../kit/live-region';

/** What the view showed first is not said: the screen opening is heard by itself. None is never said. */
export function useAnnounceChange(text: string | null): void {
  const said = useRef(text);
  useEffect(() => {
    if (text === said.current) return;
    said.current = text;
    if (text !== null) announce(text);
  }, [text]);
}
