// A browser gives its own controls their keys: Space presses a button or a check box, Enter follows a
// link or presses a button, and the arrows move the choice within a group of radio buttons. The app
// draws its controls as elements with a role and a press, and react-native-web answers only Enter on
// them, and Space only on the button role. The page's one handler gives every drawn control the keys
// of its role, so a control answers by what it is, whichever part drew it.

// The roles Space presses, as a browser's own control of the role takes it: on release, once however long
// it is held. A select-only combobox opens on it as a button does.
const SPACE_ROLES: ReadonlySet<string> = new Set(['button', 'checkbox', 'switch', 'radio', 'tab', 'combobox']);
const NEXT_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowLeft']);

// The browser's own controls, which answer their keys themselves.
const NATIVE_CONTROL = 'a[href], button, input, select, textarea, summary, [contenteditable]';

let installed = false;
let spaceHeldOn: HTMLElement | null = null;

/** A drawn control of the role that is there to press: enabled, and not one the browser presses itself. */
function drawnControl(target: EventTarget | null, roles: ReadonlySet<string>): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  const role = target.getAttribute('role');
  if (!role || !roles.has(role) || target.getAttribute('aria-disabled') === 'true') return false;
  return !target.matches(NATIVE_CONTROL);
}

const plainKey = (event: KeyboardEvent) =>
  !event.defaultPrevented && !event.altKey && !event.ctrlKey && !event.metaKey && !event.isComposing;

/** The enabled radio buttons of the radio's group, in the page's order. */
function radiosBeside(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (each) => each.closest('[role="radiogroup"]') === group && each.getAttribute('aria-disabled') !== 'true',
  );
}

// Enter on a link: react-native-web leaves it to the browser, which clicks only a link with an address,
// and stops the key on the way up; so the link is clicked ahead of the press handlers.
function followLinkOnEnter(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.repeat || event.shiftKey || !plainKey(event)) return;
  if (!drawnControl(event.target, new Set(['link']))) return;
  event.preventDefault();
  event.target.click();
}

// The keys left to the page once the control's own handlers had their turn: a key a control took (a
// pressable button's Space or Enter) never comes up here, or comes up with its default prevented.
function answerRoleKey(event: KeyboardEvent) {
  if (!plainKey(event) || event.shiftKey) return;
  const { key, target } = event;
  if (key === ' ' && drawnControl(target, SPACE_ROLES)) {
    // The page would scroll instead.
    event.preventDefault();
    if (!event.repeat) spaceHeldOn = target;
  } else if (key === 'Enter' && !event.repeat && drawnControl(target, new Set(['button']))) {
    event.preventDefault();
    target.click();
  } else if ((NEXT_KEYS.has(key) || PREVIOUS_KEYS.has(key)) && drawnControl(target, new Set(['radio']))) {
    const radios = radiosBeside(target);
    const at = radios.indexOf(target);
    if (at < 0 || radios.length < 2) return;
    event.preventDefault();
    const next = radios[(at + (NEXT_KEYS.has(key) ? 1 : radios.length - 1)) % radios.length];
    next.focus();
    next.click();
  }
}

function pressOnSpaceRelease(event: KeyboardEvent) {
  if (event.key !== ' ') return;
  const held = spaceHeldOn;
  spaceHeldOn = null;
  if (held && event.target === held && !event.defaultPrevented) held.click();
}

/** Gives every control the app draws the keys of its role; once per page. */
export function installRoleKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', followLinkOnEnter, true);
  document.addEventListener('keydown', answerRoleKey);
  document.addEventListener('keyup', pressOnSpaceRelease);
  // A Space held while the focus leaves presses nothing.
  document.addEventListener('focusout', () => (spaceHeldOn = null), true);
}
