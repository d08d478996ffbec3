// The app's one polite live region: a change the shopper did not move the focus to is said through it.

const regionId = 'live-region';

/** Hidden from sight, not from screen readers. */
const visuallyHidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: '0',
};

/** The region, made once at the end of the body: outside the pages, which turn inert when covered. */
function liveRegion(): HTMLElement {
  const found = document.getElementById(regionId);
  if (found !== null) return found;
  const region = document.createElement('div');
  region.id = regionId;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Only the line added is said, not every line the region holds (a status region says all of itself).
  region.setAttribute('aria-atomic', 'false');
  Object.assign(region.style, visuallyHidden);
  document.body.append(region);
  return region;
}

/** Puts the region in place before anything is said: a reader hears changes of a region it already knows. */
export function prepareLiveRegion(): void {
  liveRegion();
}

/** Whose each line is: the page it was said for, which takes it back once no longer shown. */
const owners = new WeakMap<Element, object>();

/**
 * Says `text` politely: each call adds a line, so the same text said twice is heard twice, and lines that
 * come together (seven messages of a form) are each heard. The result takes the line back once what it
 * says no longer holds; the region keeps every line until then, or until its `owner` is no longer shown.
 */
function announce(text: string, owner: object | null): () => void {
  const region = liveRegion();
  const line = document.createElement('p');
  line.textContent = text;
  if (owner !== null) owners.set(line, owner);
  region.append(line);
  return () => {
    line.remove();
  };
}

/** Takes back every line whose owner `isShown` no longer tells shown: a page covered or gone. */
export function takeBackLinesOf(isShown: (owner: object) => boolean): void {
  const region = document.getElementById(regionId);
  if (region === null) return;
  for (const line of Array.from(region.children)) {
    const owner = owners.get(line);
    if (owner !== undefined && !isShown(owner)) line.remove();
  }
}

/** One speaker's line: what it says takes the place of what it said before. */
export class LiveVoice {
  #takeBack: (() => void) | null = null;

  /** `owner`: the page the voice speaks for, whose lines leave once it is no longer shown. */
  constructor(private readonly owner: object | null = null) {}

  say(text: string): void {
    const takeBack = this.#takeBack;
    this.#takeBack = announce(text, this.owner);
    takeBack?.();
  }

  /** What was said no longer holds. */
  hush(): void {
    this.#takeBack?.();
    this.#takeBack = null;
  }
}

/** The lines the region holds, the last said last. */
export function announcedLines(): string[] {
  const region = document.getElementById(regionId);
  return region === null ? [] : Array.from(region.children, (line) => line.textContent);
}
