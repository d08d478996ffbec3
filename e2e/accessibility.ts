// Accessibility checks of every screen a road reaches: axe-core runs on each new screen, dialog and sheet
// once it stands still, whenever the road waits for the page to settle, and on the screen a road ends on.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { untilStill } from './settled';

/**
 * Text and background pairs that the app's fixed design colours put together, allowed below the contrast
 * axe asks for. A colour-contrast finding is dropped only when its colours are one of these pairs.
 */
const designColourPairs: readonly DesignColourPair[] = [
  {
    text: '#ffffff',
    background: '#986db0',
    where:
      'AppStyle.styleWhite16Bold and styleWhite12Bold on AppStyle.primary at factor80 over white: the ' +
      'sign-in buttons, the send button of the comment form, the confirm button of the filter sheet, the ' +
      'selected group chip of a store page and the current chip of the breadcrumb',
  },
  {
    text: '#ffffff',
    background: '#966bae',
    where:
      'AppStyle.styleWhite16Bold on AppStyle.primary at factor80 over AppStyle.greyLight: the buttons ' +
      'of the sign-in screens on grey',
  },
  {
    text: '#9e9e9e',
    background: '#ffffff',
    where:
      'AppStyle.grey text (styleGrey12, styleGrey14Bold, the strike styles) on white: the search hint ' +
      '"زیمور کن ...", the area line of store and seller cards, the old price beside a discounted one',
  },
  {
    text: '#007bff',
    background: '#ffffff',
    where:
      'AppStyle.styleBlue14 and styleBlue14Bold on white: the strengths heading of a comment card, the ' +
      "labels of the comment form, an order's state, the version in the update dialog",
  },
  {
    text: '#7e489c',
    background: '#ddd2e3',
    where:
      "AppStyle.stylePrimary12Bold on AppStyle.primary at 20 % over white: the product page's buttons " +
      '"ثبت دیدگاه جدید" and "مشاهده همه دیدگاه ها"',
  },
];

interface DesignColourPair {
  readonly text: string;
  readonly background: string;
  /** The style colours and where the pair shows. */
  readonly where: string;
}

export interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** Marks a screen or dialog element once it has been checked as it first appeared. */
const checkedMark = 'data-accessibility-checked';

export class AccessibilityAudit {
  readonly findings: Finding[] = [];
  readonly #page: Page;
  /** The screens and states checked so far: a sheet opened again with other rows is not checked again. */
  readonly #checked = new Set<string>();

  constructor(page: Page) {
    this.#page = page;
  }

  /** Checks each screen, dialog or sheet the first time it shows, before the road's next step. */
  async watchNewScreens(): Promise<void> {
    const unchecked = this.#page
      .locator(`main:not([${checkedMark}]), [role="dialog"]:not([${checkedMark}])`)
      .filter({ visible: true })
      .first();
    await this.#page.addLocatorHandler(unchecked, () => this.check(), { noWaitAfter: true });
  }

  /** Waits until the page stands still and checks what it shows, unless it was checked in that state. */
  async check(): Promise<void> {
    await untilStill(this.#page);
    const { screen, kinds } = await this.#page.evaluate(markScreens, checkedMark);
    const state = `${screen} ${kinds}`;
    if (this.#checked.has(state)) return;
    this.#checked.add(state);
    // The app draws no frames: checked within its own page, axe opens no blank page of its own beside the
    // windows a road follows.
    const results = await new AxeBuilder({ page: this.#page }).setLegacyMode().analyze();
    for (const violation of results.violations) {
      const nodes = violation.nodes.filter((node) => !isDesignColourPair(violation, node));
      if (nodes.length === 0) continue;
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: nodes.map((node) => `${node.target.join(' ')}${coloursOf(node)}`),
      });
    }
  }

  /** The findings that fail the road, each once: every impact, minor ones included. */
  failing(): string[] {
    const lines = this.findings.flatMap((finding) =>
      finding.targets.map(
        (target) =>
          `${finding.screen}: ${finding.rule} (${finding.impact}) ${target}: ${finding.help}`,
      ),
    );
    return [...new Set(lines)];
  }
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function contrastOf(node: NodeResult): ContrastData | null {
  return (
    (node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | null) ?? null
  );
}

function isDesignColourPair(violation: Result, node: NodeResult): boolean {
  if (violation.id !== 'color-contrast') return false;
  const colours = contrastOf(node);
  return designColourPairs.some(
    (pair) => pair.text === colours?.fgColor && pair.background === colours.bgColor,
  );
}

/** The text and background colours of a contrast finding, for its message. */
function coloursOf(node: NodeResult): string {
  const colours = contrastOf(node);
  if (colours?.fgColor === undefined) return '';
  return ` (${colours.fgColor} on ${colours.bgColor ?? 'unknown'})`;
}

/**
 * Runs in the page: marks every screen and dialog element as checked and names what the shopper sees, the
 * top dialog or else the shown screen, by its accessible name, with the kinds of element it holds (a
 * screen loading holds a spinner, a loaded one its content).
 */
function markScreens(mark: string): { screen: string; kinds: string } {
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true }) && element.closest('[inert]') === null;
  const nameOf = (element: Element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const label = labelledBy
      ? labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : element.getAttribute('aria-label');
    return (label ?? '').trim() || '(no name)';
  };
  const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]'));
  for (const landmark of landmarks) landmark.setAttribute(mark, '');
  const dialog = landmarks.filter(
    (element) => element.matches('[role="dialog"]') && shown(element),
  );
  const top = dialog.at(-1) ?? landmarks.filter(shown).at(-1);
  if (top === undefined) return { screen: 'page without a screen landmark', kinds: '' };
  const kinds = new Set(
    Array.from(
      top.querySelectorAll('a, button, input, textarea, img, svg, h1, h2, h3, [role]'),
    ).map(
      (element) =>
        element.getAttribute('role') ?? element.getAttribute('type') ?? element.localName,
    ),
  );
  return {
    screen: `${top.matches('main') ? 'screen' : 'dialog'} ${nameOf(top)}`,
    kinds: [...kinds].sort().join(','),
  };
}

/** A node of the tree Chromium gives readers. */
export interface ReaderNode {
  readonly role: string;
  readonly name: string;
  /** A heading's level; null for every other node. */
  readonly level: number | null;
  /** The role of the nearest landmark around the node; null outside every landmark. */
  readonly landmark: string | null;
}

const landmarkRoles = new Set([
  'banner',
  'complementary',
  'contentinfo',
  'form',
  'main',
  'navigation',
  'region',
  'search',
]);

/** The accessibility tree a reader reaches, as Chromium builds it: the nodes it leaves out are not in it. */
export async function readerTree(page: Page): Promise<ReaderNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const roleOf = (node: (typeof nodes)[number]) => String(node.role?.value ?? '');
    const landmarkAround = (node: (typeof nodes)[number]) => {
      for (
        let at = byId.get(node.parentId ?? '');
        at !== undefined;
        at = byId.get(at.parentId ?? '')
      )
        if (!at.ignored && landmarkRoles.has(roleOf(at))) return roleOf(at);
      return null;
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const level: unknown = node.properties?.find((property) => property.name === 'level')?.value
          .value;
        return {
          role: roleOf(node),
          name: String(node.name?.value ?? ''),
          level: typeof level === 'number' ? level : null,
          landmark: landmarkAround(node),
        };
      });
  } finally {
    await session.detach();
  }
}
