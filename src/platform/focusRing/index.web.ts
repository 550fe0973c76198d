// A browser rings whatever its code focuses until the user first taps: a window that puts the focus
// on its first control would ring it for a user who has pressed no key. The ring is the keyboard's:
// it shows from the first key pressed until the next tap or click, as `:focus-visible` means it.
//
// The browser's own ring is drawn in one colour that a dark control on a light page swallows. The app
// draws its ring in two bands: an outer one in the colour of the scheme's text, which stands out from
// the page around the control, and an inner one in the colour of the scheme's page, which stands out
// from a control filled with the text's colour. Text fields keep the focus look of their own.
import type { FocusRingScheme } from './types';

export type { FocusRingScheme } from './types';

const STYLE_ID = 'corvex-focus-ring';
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
const SCHEME_ATTRIBUTE = 'data-focus-ring-scheme';

const INK = 'rgb(15, 20, 26)';
const PAPER = 'rgb(255, 255, 255)';
const BAND = '2px';

const RULE = `
html { --focus-ring-outer: ${INK}; --focus-ring-inner: ${PAPER}; }
html[${SCHEME_ATTRIBUTE}="dark"] { --focus-ring-outer: ${PAPER}; --focus-ring-inner: ${INK}; }
html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible:not(input, textarea, [contenteditable]) {
  outline: ${BAND} solid var(--focus-ring-outer);
  outline-offset: ${BAND};
  box-shadow: 0 0 0 ${BAND} var(--focus-ring-inner);
}`;

function setKeyboard(on: boolean) {
  document.documentElement.toggleAttribute(KEYBOARD_ATTRIBUTE, on);
}

/** Puts the rule into the page once and follows which of the keys and the pointer was used last. */
export function installFocusRingRule(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
  // Modifier keys alone (a screenshot, a zoom) leave the pointer's look as it is.
  document.addEventListener(
    'keydown',
    (event) => {
      if (!['Alt', 'Control', 'Meta', 'Shift'].includes(event.key)) setKeyboard(true);
    },
    true,
  );
  document.addEventListener('pointerdown', () => setKeyboard(false), true);
}

/** Draws the ring in the colours of the scheme the app shows. */
export function setFocusRingScheme(scheme: FocusRingScheme): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute(SCHEME_ATTRIBUTE, scheme);
}
