// A browser rings whatever its code focuses until the user first taps: a window that puts the focus
// on its first control would ring it for a user who has pressed no key. The ring is the keyboard's:
// it shows from the first key pressed until the next tap or click, as `:focus-visible` means it.
const STYLE_ID = 'corvex-focus-ring';
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

const RULE = `html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }`;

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
