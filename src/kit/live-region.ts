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
  Object.assign(region.style, visuallyHidden);
  document.body.append(region);
  return region;
}

/** Puts the region in place before anything is said: a reader hears changes of a region it already knows. */
export function prepareLiveRegion(): void {
  liveRegion();
}

/** The lines kept: changes that come together (a count and the total it changes) are each heard. */
const keptLines = 3;

/** Says `text` politely. Each call adds a line, so the same text said twice is heard twice. */
export function announce(text: string): void {
  const region = liveRegion();
  const line = document.createElement('p');
  line.textContent = text;
  region.append(line);
  while (region.childElementCount > keptLines) region.firstElementChild?.remove();
}

/** The lines the region has said lately, the last one last. */
export function announcedLines(): string[] {
  const region = document.getElementById(regionId);
  return region === null ? [] : Array.from(region.children, (line) => line.textContent);
}
