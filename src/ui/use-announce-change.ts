// Says a change away from the focus through the live region: a text the view shows that changes (a
// field's message appearing, a total the shopper changed from elsewhere on the screen), or an event a
// state tells through its voice. What a screen said leaves the region with the screen.
import { useContext, useEffect, useRef, useState } from 'react';
import { LiveVoice } from '../kit/live-region';
import { RouteContext } from '../kit/navigator/navigator-context';

/**
 * A voice of the calling view. What it said last stays until it says something else or is hushed, and
 * past the view itself while its screen is shown: the line that says a row went outlives the row. The
 * navigator takes a screen's lines back once the screen is covered or gone.
 */
export function useLiveVoice(): LiveVoice {
  const route = useContext(RouteContext);
  const [voice] = useState(() => new LiveVoice(route));
  useEffect(
    () => () => {
      if (route === null) voice.hush();
    },
    [route, voice],
  );
  return voice;
}

/**
 * Says `text` each time it changes while the view is shown, or when `occasion` changes (the same text for
 * a new event); none takes back what was said, as a field's message goes once the field is mended. What
 * the view showed first is not said: the screen opening is heard by itself.
 */
export function useAnnounceChange(text: string | null, occasion: unknown = null): void {
  const voice = useLiveVoice();
  const said = useRef({ text, occasion });
  useEffect(() => {
    if (text === said.current.text && occasion === said.current.occasion) return;
    said.current = { text, occasion };
    if (text === null) voice.hush();
    else voice.say(text);
  }, [text, occasion, voice]);
}

/**
 * Says `message` (the empty view's own text) when a list that held items is left empty by a change the
 * shopper made elsewhere on the screen: a row removed. A list that opens empty is not said. `count` is
 * null while the list is not shown.
 */
export function useAnnounceEmptied(count: number | null, message: string): void {
  const [wasFilled, setWasFilled] = useState(false);
  if (count !== null && count > 0 && !wasFilled) setWasFilled(true);
  useAnnounceChange(wasFilled && count === 0 ? message : null);
}
