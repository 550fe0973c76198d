import type { CDPSession, Page } from '@playwright/test';

import { drawnArea } from './drawnArea';

/** A fault the sweep found in what a screen reader is given, with the node it was found on. */
export type TreeFinding = { rule: TreeRule; node: string };

export type TreeRule =
  | 'focusable without a role or a name'
  | 'image without a name'
  | 'heard at opacity 0'
  | 'heard beside the screen'
  | 'heard where it is clipped to nothing'
  | 'heard under a window'
  | 'name heard twice'
  | 'read out of screen order';

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue & { sources?: { type: string; attribute?: string; value?: AXValue; superseded?: boolean }[] };
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
  backendDOMNodeId?: number;
};

/** A heard node as the sweep reads it: Chromium's view of it and the page's view of its DOM node. */
type SweptNode = {
  role: string;
  name: string;
  focusable: boolean;
  /** The name comes from an attribute (aria-label, alt, title) rather than the node's own words. */
  namedByAttribute: boolean;
  /** Index of the nearest heard ancestor, -1 for the root. */
  parent: number;
  facts?: DomFacts;
};

/** What the page tells of a node's DOM element (a text node is told by its parent element). */
type DomFacts = {
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Drawn at all: not display none, not visibility hidden, not at opacity 0 through itself or a parent. */
  drawn: boolean;
  /** Wholly outside the screen where no scrolling of the user's brings it in. */
  beside: boolean;
  /** Inside a live region, which speaks over windows by design. */
  live: boolean;
  /** Lies behind an open window, or under a layer that covers the whole screen. */
  underWindow: boolean;
  /** What a tap at its middle reaches is the node itself: nothing else is drawn over it there. */
  onTop: boolean;
  /** Cut by the edge of a part that clips what overflows it (a scroller, a card): not all of it is drawn where it lies. */
  clipped: boolean;
  /** Cut away whole by a part that clips it (a collapsed wrapper): no scrolling of the user's shows any of it. */
  clippedAway: boolean;
  /** Named by aria-labelledby pointing only inside itself: its name is read where those words stand. */
  namedByOwnWords: boolean;
  /** Reached by Tab: focusable with no negative tab index (a part only a script focuses is not a stop). */
  tabStop: boolean;
  /** Where the node is drawn, for the finding: its element and the nearest test id. */
  place: string;
};

const ROLES_OF_NO_MEANING = new Set(['', 'generic', 'none', 'presentation', 'InlineTextBox', 'LineBreak']);
// Roles whose children are read as their name, not one by one.
const NAMED_BY_CONTENTS = new Set([
  'button',
  'link',
  'heading',
  'tab',
  'menuitem',
  'option',
  'checkbox',
  'radio',
  'switch',
  'cell',
  'columnheader',
  'rowheader',
  'treeitem',
  'tooltip',
]);
const BLOCK_ROLES = new Set([
  'heading',
  'banner',
  'main',
  'navigation',
  'search',
  'form',
  'region',
  'complementary',
  'contentinfo',
  'list',
  'tablist',
  'textbox',
  'searchbox',
  'combobox',
]);

const text = (value: AXValue | undefined) => (value?.value === undefined ? '' : String(value.value).trim());
const words = (name: string) => name.replace(/\s+/g, ' ').trim().toLowerCase();
const describe = (node: SweptNode) =>
  `${node.role || 'node'} "${node.name.slice(0, 80)}"${node.facts?.place ? ` (${node.facts.place})` : ''}`;

/** Reads Chromium's accessibility tree of the page with the DOM facts of every heard node, in reading order. */
async function readSweptTree(session: CDPSession, screen: [number, number]): Promise<SweptNode[]> {
  await session.send('Accessibility.enable');
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const root = nodes.find((node) => !node.parentId || !byId.has(node.parentId));
  const swept: SweptNode[] = [];
  const backendIds: (number | undefined)[] = [];
  const walk = (node: AXNode, parent: number) => {
    let here = parent;
    const role = text(node.role);
    if (!node.ignored && role !== 'InlineTextBox') {
      const source = node.name?.sources?.find((candidate) => candidate.value !== undefined && !candidate.superseded);
      swept.push({
        role,
        name: text(node.name),
        focusable: node.properties?.some((property) => property.name === 'focusable' && property.value.value) ?? false,
        namedByAttribute: source?.type === 'attribute' || source?.type === 'relatedElement',
        parent,
      });
      backendIds.push(node.backendDOMNodeId);
      here = swept.length - 1;
    }
    for (const childId of node.childIds ?? []) {
      const child = byId.get(childId);
      if (child) walk(child, here);
    }
  };
  if (root) walk(root, -1);

  const objectIds = await Promise.all(
    backendIds.map(async (backendNodeId) => {
      if (backendNodeId === undefined) return undefined;
      try {
        const { object } = (await session.send('DOM.resolveNode', { backendNodeId })) as {
          object: { objectId?: string };
        };
        return object.objectId;
      } catch {
        return undefined;
      }
    }),
  );
  const known = objectIds.flatMap((objectId, index) => (objectId ? [{ objectId, index }] : []));
  if (!known.length) return swept;
  const { result } = (await session.send('Runtime.callFunctionOn', {
    objectId: known[0].objectId,
    functionDeclaration: `function (screen, ...nodes) { return (${readDomFacts.toString()})(screen, nodes, ${drawnArea.toString()}); }`,
    arguments: [{ value: screen }, ...known.map(({ objectId }) => ({ objectId }))],
    returnByValue: true,
  })) as { result: { value: DomFacts[] } };
  known.forEach(({ index }, at) => {
    swept[index].facts = result.value[at];
  });
  return swept;
}

/** Runs in the page: the facts of each node, read from its element and the layers drawn over it. */
function readDomFacts(screen: [number, number], nodes: Node[], drawn: typeof drawnArea): DomFacts[] {
  const [width, height] = screen;
  const windows = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility(),
  );
  const topWindow = windows.at(-1);
  const scrollsTo = (element: Element, axis: 'x' | 'y') => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      // A phone's screen never pans sideways: the page itself scrolls only up and down.
      const scrolls =
        (node === document.scrollingElement && axis === 'y') ||
        ((overflow === 'auto' || overflow === 'scroll') &&
          (axis === 'x' ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight));
      if (!scrolls) continue;
      // A pager's other pages are not scrolled to by reading on: its tabs or a swipe choose the page.
      const pages = axis === 'x' && style.scrollSnapType.includes('mandatory');
      return !pages;
    }
    return false;
  };
  const coversScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.left <= 0 && box.top <= 0 && box.right >= width && box.bottom >= height;
  };
  // What a tap at the point reaches, unless it lies in a layer over the whole screen that the element is not in.
  const coveredAt = (element: Element, [x, y]: [number, number]) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit) || hit.contains(element)) return false;
    // A window's own layers (controls over its picture) are the window, not something over it.
    if (topWindow?.contains(element) && topWindow.contains(hit)) return false;
    for (let layer: Element | null = hit; layer && !layer.contains(element); layer = layer.parentElement) {
      if (coversScreen(layer)) return true;
    }
    return false;
  };
  // What a tap reaches where the element is drawn is the element: an ancestor is reached there only through a
  // part that takes no touches, never through one clipped away.
  const isOnTopAt = (element: Element, [x, y]: [number, number]) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    return element.contains(hit) || (hit.contains(element) && getComputedStyle(element).pointerEvents === 'none');
  };
  const isPicturesOwnImage = (element: Element) =>
    element.tagName === 'IMG' &&
    getComputedStyle(element).opacity === '0' &&
    Boolean(element.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  return nodes.map((node) => {
    // A field's own parts (its text, a time field's spin buttons) belong to the field.
    let element = node instanceof Element ? node : node.parentElement;
    for (let root = element?.getRootNode(); root instanceof ShadowRoot; root = element?.getRootNode()) {
      element = root.host;
    }
    if (!element) {
      return {
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        drawn: true,
        beside: false,
        live: false,
        underWindow: false,
        namedByOwnWords: false,
        onTop: true,
        clipped: false,
        clippedAway: false,
        tabStop: false,
        place: '',
      };
    }
    let box: DOMRect;
    let pieces: DOMRect[];
    if (node instanceof Element)
      [box, pieces] = [element.getBoundingClientRect(), Array.from(element.getClientRects())];
    else {
      const range = document.createRange();
      range.selectNodeContents(node);
      [box, pieces] = [range.getBoundingClientRect(), Array.from(range.getClientRects())];
    }
    const sized = box.width > 0 && box.height > 0;
    // A text is drawn inside its element, which may clip it; an element, inside its parent.
    const where =
      node instanceof Element
        ? drawn(element.parentElement, getComputedStyle(element).position, box, pieces, screen)
        : drawn(element, 'static', box, pieces, screen);
    const cut =
      where.now.left > box.left + 1 ||
      where.now.top > box.top + 1 ||
      where.now.right < box.right - 1 ||
      where.now.bottom < box.bottom - 1;
    const besideX = sized && (box.right <= 0 || box.left >= width) && !scrollsTo(element, 'x');
    const besideY = sized && (box.bottom <= 0 || box.top >= height) && !scrollsTo(element, 'y');
    const live = Boolean(
      element.closest(
        '[aria-live="polite"], [aria-live="assertive"], [role="alert"]:not([aria-live="off"]), [role="status"]:not([aria-live="off"]), [role="log"]',
      ),
    );
    const behindWindow = Boolean(topWindow && !topWindow.contains(element) && !element.contains(topWindow));
    const labelledBy = element.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
    const namedByOwnWords =
      labelledBy.length > 0 &&
      labelledBy.every((id) => {
        const label = document.getElementById(id);
        return Boolean(label && element.contains(label) && label !== element);
      });
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      drawn:
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || isPicturesOwnImage(element),
      beside: besideX || besideY,
      live,
      underWindow: behindWindow || (sized && where.probe !== null && coveredAt(element, where.probe)),
      namedByOwnWords,
      onTop: !sized || (where.probe !== null && isOnTopAt(element, where.probe)),
      clipped: sized && cut,
      clippedAway: where.clippedAway,
      tabStop: node instanceof HTMLElement && node.tabIndex >= 0,
      place: `${element.tagName.toLowerCase()}${element.hasAttribute('tabindex') ? ` tabindex=${element.getAttribute('tabindex')}` : ''} in ${element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`,
    };
  });
}

/** Whether the node is something a reader says: words, a picture, a control. */
const speaks = (node: SweptNode) =>
  node.name !== '' || node.role === 'image' || (node.focusable && (node.facts?.tabStop ?? true));

function findPlacementFaults(swept: SweptNode[]): TreeFinding[] {
  const found: TreeFinding[] = [];
  const flagged = new Set<number>();
  swept.forEach((node, index) => {
    const facts = node.facts;
    if (!facts || node.role === 'RootWebArea' || !speaks(node)) return;
    // One finding for a part, not one for each of its words.
    for (let up = node.parent; up >= 0; up = swept[up].parent) if (flagged.has(up)) return;
    const rule: TreeRule | undefined = !facts.drawn
      ? 'heard at opacity 0'
      : facts.clippedAway
        ? 'heard where it is clipped to nothing'
        : facts.beside
          ? 'heard beside the screen'
          : facts.underWindow && !facts.live
            ? 'heard under a window'
            : undefined;
    if (!rule) return;
    flagged.add(index);
    found.push({ rule, node: describe(node) });
  });
  return found;
}

function findNamingFaults(swept: SweptNode[]): TreeFinding[] {
  const found: TreeFinding[] = [];
  swept.forEach((node) => {
    if (node.role === 'RootWebArea') return;
    const stop = node.focusable && (node.facts ? node.facts.tabStop : true);
    if (stop && (ROLES_OF_NO_MEANING.has(node.role) || node.name === '')) {
      found.push({ rule: 'focusable without a role or a name', node: describe(node) });
    }
    if (node.role === 'image' && node.name === '') found.push({ rule: 'image without a name', node: describe(node) });
  });
  return found;
}

// Roles whose names a reader does not say: a window's name is said as focus enters it and its title
// read where it stands, and a generic part may not carry a name at all.
const NAMES_NOT_SAID = new Set(['generic', 'dialog', 'alertdialog']);

/** The words a reader says, in order: a control's or a picture's name stands for its contents. */
function spokenSequence(swept: SweptNode[]): { words: string; node: SweptNode; index: number }[] {
  const spoken: { words: string; node: SweptNode; index: number }[] = [];
  const skipped = new Set<number>();
  swept.forEach((node, index) => {
    if (node.parent >= 0 && skipped.has(node.parent)) {
      skipped.add(index);
      return;
    }
    if (node.role === 'RootWebArea') return;
    if ((NAMED_BY_CONTENTS.has(node.role) || node.role === 'image') && node.name) skipped.add(index);
    const said =
      node.role === 'StaticText' ||
      node.role === 'image' ||
      NAMED_BY_CONTENTS.has(node.role) ||
      (node.namedByAttribute && !NAMES_NOT_SAID.has(node.role));
    if (said && node.name && !node.facts?.namedByOwnWords) spoken.push({ words: words(node.name), node, index });
  });
  return spoken;
}

const isInside = (swept: SweptNode[], index: number, ancestor: number) => {
  for (let up = swept[index].parent; up >= 0; up = swept[up].parent) if (up === ancestor) return true;
  return false;
};

/** A name said at once again by its own text child, or a picture that repeats the words just said. */
function findDoubledNames(swept: SweptNode[]): TreeFinding[] {
  const spoken = spokenSequence(swept);
  return spoken.flatMap((said, at) => {
    const before = spoken[at - 1];
    if (!before || said.words !== before.words || said.words.length < 2) return [];
    const textChild = said.node.role === 'StaticText' && isInside(swept, said.index, before.index);
    if (!textChild && said.node.role !== 'image') return [];
    return [{ rule: 'name heard twice' as const, node: `${describe(before.node)} then ${describe(said.node)}` }];
  });
}

/** Of blocks read in turn, each one drawn wholly above an earlier one. */
function outOfOrder(blocks: SweptNode[]): TreeFinding[] {
  const found: TreeFinding[] = [];
  // Blocks nest (a list in a region): only one drawn wholly above an earlier one is out of order.
  for (let at = 1; at < blocks.length; at += 1) {
    const earlier = blocks.slice(0, at).find((block) => blocks[at].facts!.bottom <= block.facts!.top + 1);
    if (earlier) {
      found.push({ rule: 'read out of screen order', node: `${describe(blocks[at])} after ${describe(earlier)}` });
    }
  }
  return found;
}

/**
 * The screen's blocks (headings, landmarks, lists, fields, controls) on the screen, read top to bottom.
 * A radio group's choices are read top to bottom within the group, wherever the group stands: groups
 * side by side are read one after the other, each down its own column.
 */
function findOrderFaults(swept: SweptNode[], height: number): TreeFinding[] {
  // A block inside a control, a list or a radio group is part of that block, read where it stands.
  const holderOf = (node: SweptNode) => {
    for (let up = node.parent; up >= 0; up = swept[up].parent) {
      if (NAMED_BY_CONTENTS.has(swept[up].role) || ['list', 'radiogroup'].includes(swept[up].role)) return up;
    }
    return -1;
  };
  const readIn = (holder: number) =>
    swept.filter((node) => {
      const facts = node.facts;
      return (
        (BLOCK_ROLES.has(node.role) || NAMED_BY_CONTENTS.has(node.role)) &&
        holderOf(node) === holder &&
        facts &&
        facts.drawn &&
        // A block under another (a list scrolled beneath a bar) is not where the screen shows it, nor
        // one its scroller cuts off: what the box of a part scrolled out of its list overlaps is not it.
        facts.onTop &&
        !facts.clipped &&
        !facts.beside &&
        !facts.live &&
        !facts.underWindow &&
        // Wholly on the screen: a part cut by its edge may lie under a bar drawn there.
        facts.top >= 0 &&
        facts.bottom <= height &&
        facts.bottom > facts.top
      );
    });
  const groups = swept.flatMap((node, index) => (node.role === 'radiogroup' ? [index] : []));
  return [-1, ...groups].flatMap((holder) => outOfOrder(readIn(holder)));
}

/** Every fault the sweep finds in the page's accessibility tree as it stands. */
export async function sweepAccessibilityTree(page: Page): Promise<TreeFinding[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const swept = await readSweptTree(session, [width, height]);
    return [
      ...findNamingFaults(swept),
      ...findPlacementFaults(swept),
      ...findDoubledNames(swept),
      ...findOrderFaults(swept, height),
    ];
  } finally {
    await session.detach();
  }
}
