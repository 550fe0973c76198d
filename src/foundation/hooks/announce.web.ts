import type { Politeness } from './announce';

export type { Politeness } from './announce';

// The browser offers no announcement call (react-native-web's is empty): a screen reader speaks what
// changes in a live region. One region per politeness sits outside the app's root, so a page hidden
// from assistive technology while it is covered never hides it.
const regions = new Map<Politeness, HTMLElement>();
const pending = new Map<Politeness, ReturnType<typeof setTimeout>>();

// Long enough for a screen reader to notice the emptied region, so the same text twice is heard twice.
const ANNOUNCE_DELAY_MS = 100;

// Out of sight in the page's top left corner; its words wrap there, so no line of a long toast
// reaches past the screen's edge in the page's layout.
const HIDDEN_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  width: '1px',
  height: '1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
};

function regionOf(politeness: Politeness): HTMLElement {
  const known = regions.get(politeness);
  if (known?.isConnected) return known;
  const region = document.createElement('div');
  region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', `live-region.${politeness}`);
  Object.assign(region.style, HIDDEN_STYLE);
  document.body.appendChild(region);
  regions.set(politeness, region);
  return region;
}

/**
 * Puts the text in the live region of its politeness, replacing what it held; the function it
 * returns empties the region again while it still holds that text.
 */
export function announce(message: string, politeness: Politeness): () => void {
  if (!message || typeof document === 'undefined') return () => undefined;
  const region = regionOf(politeness);
  region.textContent = '';
  clearTimeout(pending.get(politeness));
  let withdrawn = false;
  pending.set(
    politeness,
    setTimeout(() => {
      if (!withdrawn) region.textContent = message;
    }, ANNOUNCE_DELAY_MS),
  );
  return () => {
    withdrawn = true;
    if (region.textContent === message) region.textContent = '';
  };
}
