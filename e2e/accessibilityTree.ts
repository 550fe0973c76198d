import { expect, type Locator, type Page } from '@playwright/test';

/** A node of Chromium's accessibility tree as a screen reader meets it. */
export type HeardNode = {
  role: string;
  name: string;
  description: string;
  /** The node's states and values by name (`checked`, `expanded`, `selected`, `pressed`, `valuetext` …). */
  states: Record<string, string | number | boolean>;
  /** How deep the node lies below the root, counting only the nodes a reader meets. */
  depth: number;
};

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
};

const text = (value: AXValue | undefined) => (value?.value === undefined ? '' : String(value.value));

/**
 * The nodes of the page's accessibility tree a screen reader meets, in reading order (the
 * tree's own order, depth first). Ignored nodes (hidden, inert, presentational) are left out,
 * their children kept where the browser keeps them.
 */
export async function readAccessibilityTree(page: Page): Promise<HeardNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Accessibility.enable');
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const root = nodes.find((node) => !node.parentId || !byId.has(node.parentId));
    const heard: HeardNode[] = [];
    const walk = (node: AXNode, depth: number) => {
      const counted = !node.ignored;
      if (counted) {
        const states: HeardNode['states'] = {};
        for (const property of node.properties ?? []) {
          const value = property.value.value;
          if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
            states[property.name] = value;
          }
        }
        heard.push({
          role: text(node.role),
          name: text(node.name),
          description: text(node.description),
          states,
          depth,
        });
      }
      for (const childId of node.childIds ?? []) {
        const child = byId.get(childId);
        if (child) walk(child, counted ? depth + 1 : depth);
      }
    };
    if (root) walk(root, 0);
    return heard;
  } finally {
    await session.detach();
  }
}

/** The heard nodes with this role whose name is `name` (a string matches the whole name). */
export function heardAs(nodes: HeardNode[], role: string, name: string | RegExp): HeardNode[] {
  return nodes.filter(
    (node) => node.role === role && (typeof name === 'string' ? node.name === name : name.test(node.name)),
  );
}

/** Whether any heard node carries this text in its name (static texts included). */
export function isHeard(nodes: HeardNode[], words: string | RegExp): boolean {
  return nodes.some((node) => (typeof words === 'string' ? node.name.includes(words) : words.test(node.name)));
}

/** The tree once the words are heard (or, with `heard` false, gone), read again while a page or window still comes or goes. */
export async function treeOnceHeard(page: Page, words: string | RegExp, heard = true): Promise<HeardNode[]> {
  let nodes: HeardNode[] = [];
  await expect
    .poll(async () => {
      nodes = await readAccessibilityTree(page);
      return isHeard(nodes, words);
    })
    .toBe(heard);
  return nodes;
}

/** Where the keyboard's and a reader's focus is: whether inside an open window and hidden, and the control's role and text. */
export const focusInWindow = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return {
      inWindow: Boolean(focused?.closest('[role="dialog"]')),
      hidden: Boolean(focused?.closest('[aria-hidden="true"]')),
      role: focused?.getAttribute('role') ?? '',
      text: focused?.textContent ?? '',
    };
  });

// The roles Chromium gives a picture: an image element or role, and a drawing's root.
const PICTURE_ROLES = new Set(['image', 'img', 'SvgRoot', 'graphics-document']);

/** The pictures a reader meets without a name: each should be named or left out of the tree. */
export function unnamedPictures(nodes: HeardNode[]): HeardNode[] {
  return nodes.filter((node) => PICTURE_ROLES.has(node.role) && !node.name.trim());
}

/** A place the Tab key stops, as a reader hears it; null where the reader hears nothing there. */
export type TabStop = { role: string; name: string } | null;

/**
 * The next `count` places the key stops from where the focus is now (Tab, or Shift+Tab going back).
 * The page itself counts as focused throughout; a stop is the focused node inside it.
 */
export async function tabStops(page: Page, count: number, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let pressed = 0; pressed < count; pressed += 1) {
    await page.keyboard.press(key);
    const focused = (await readAccessibilityTree(page)).filter(
      (node) => node.states.focused === true && node.role !== 'RootWebArea',
    );
    const stop = focused.pop();
    stops.push(stop ? { role: stop.role, name: stop.name } : null);
  }
  return stops;
}

/** Every picture a reader meets on the page has a name, and so has every part the keyboard can stop at. */
export async function expectPicturesAndStopsNamed(page: Page, where: string) {
  const unnamed = (await readAccessibilityTree(page))
    .filter((node) => !node.name && (node.role === 'image' || node.states.focusable === true))
    .map((node) => `${node.role}: ${JSON.stringify(node.states)}`);
  expect(unnamed, `unnamed pictures and stops on ${where}`).toEqual([]);
}

/** A Tab stop as the page tells it: the element's test id (or the nearest one around it) and its role. */
export type FocusedPlace = { testID: string; role: string; tag: string };

/** Presses Tab from where the focus stands until `until` holds for the stop reached, and gives every stop on the way. */
export async function tabUntil(
  page: Page,
  until: (stop: FocusedPlace) => boolean,
  presses = 30,
): Promise<FocusedPlace[]> {
  const stops: FocusedPlace[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((): FocusedPlace => {
      const focused = document.activeElement;
      return {
        testID: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        role: focused?.getAttribute('role') ?? '',
        tag: focused?.tagName.toLowerCase() ?? '',
      };
    });
    stops.push(stop);
    if (until(stop)) return stops;
  }
  throw new Error(`Tab never came to the stop sought: ${stops.map((stop) => stop.testID || stop.tag).join(', ')}`);
}

/**
 * The tree as it stands and the place in it of the card: the button whose name holds every text the card draws
 * (a card is one control, named by what it shows).
 */
export async function heardCard(page: Page, card: Locator): Promise<{ tree: HeardNode[]; at: number; name: string }> {
  const drawn = await card.evaluate((element) =>
    Array.from(element.querySelectorAll('div[dir="auto"]')).map((text) => (text.textContent ?? '').trim()),
  );
  const tree = await readAccessibilityTree(page);
  const at = tree.findIndex((node) => node.role === 'button' && drawn.every((text) => node.name.includes(text)));
  expect(at, `a button named by what the card draws: ${drawn.join(' | ')}`).toBeGreaterThan(-1);
  return { tree, at, name: tree[at]?.name ?? '' };
}

/** A heading as a reader meets it: its level (Chromium gives 1 to a heading that names none) and its name. */
export type HeardHeading = { level: number; name: string };

/** The headings a reader meets on the page as it stands, in reading order. */
export async function headingsHeard(page: Page): Promise<HeardHeading[]> {
  return (await readAccessibilityTree(page))
    .filter((node) => node.role === 'heading')
    .map((node) => ({ level: Number(node.states.level ?? 0), name: node.name }));
}
