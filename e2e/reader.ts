// What a screen reader reads: the browser's accessibility tree as the DevTools protocol gives it, the
// element the reader stands on, and the app's live region, whose lines it says without moving.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

interface AxValue {
  readonly value?: unknown;
  readonly relatedNodes?: readonly { readonly backendDOMNodeId?: number }[];
}

interface AxNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: AxValue;
  readonly name?: AxValue;
  readonly description?: AxValue;
  readonly properties?: readonly { readonly name: string; readonly value: AxValue }[];
  readonly backendDOMNodeId?: number;
}

/** A control as the reader says it: its role, its name and its description. */
export interface ReadNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
}

const textOf = (value: AxValue | undefined): string =>
  typeof value?.value === 'string' ? value.value : '';

async function fullTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await session.detach();
  }
}

const readOf = (node: AxNode): ReadNode => ({
  role: textOf(node.role),
  name: textOf(node.name),
  description: textOf(node.description),
});

/** Every node of `role` in the tree, as the reader says them. */
export async function readAll(page: Page, role: string): Promise<ReadNode[]> {
  return (await fullTree(page)).filter((node) => textOf(node.role) === role).map(readOf);
}

/**
 * The node the reader stands on: the focused one, or the option a focused list box makes active
 * (`aria-activedescendant`); null with the focus on the page's body.
 */
export async function readFocused(page: Page): Promise<ReadNode | null> {
  const nodes = await fullTree(page);
  // The document says it has the focus too, whichever of its nodes holds it.
  const has = (node: AxNode, property: string) =>
    node.properties?.some(({ name, value }) => name === property && value.value === true) === true;
  const focused = nodes.find((node) => textOf(node.role) !== 'RootWebArea' && has(node, 'focused'));
  if (focused === undefined) return null;
  const active = focused.properties?.find(({ name }) => name === 'activedescendant');
  const activeId = active?.value.relatedNodes?.[0]?.backendDOMNodeId;
  const option =
    activeId === undefined ? undefined : nodes.find((node) => node.backendDOMNodeId === activeId);
  return readOf(option ?? focused);
}

/** Waits until the reader stands on a node of `role` named `name` (its description too, when given). */
export async function expectReaderOn(
  page: Page,
  role: string,
  name: string,
  description?: string,
): Promise<void> {
  await expect
    .poll(() => readFocused(page), { message: `the reader on ${role} "${name}"` })
    .toEqual({ role, name, description: description ?? expect.any(String) });
}

/** The app's live region: what a reader hears without moving. */
export function heard(page: Page): Locator {
  return page.locator('body > [role="status"][aria-live="polite"]');
}

/** The lines the live region holds now. */
export function heardLines(page: Page): Promise<string[]> {
  return heard(page)
    .locator('p')
    .evaluateAll((lines) => lines.map((line) => line.textContent));
}
