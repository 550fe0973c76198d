// A browser follows a link on Enter by clicking it, but only a link of its own, one with an address.
// The app draws its links as elements with the role link and a press, which never get that click,
// and react-native-web's press handling leaves Enter on them to the browser. Enter on such a link
// clicks it, which is what a tap does.

let installed = false;

function isDrawnLink(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return false;
  if (target.getAttribute('aria-disabled') === 'true') return false;
  // A link with an address is the browser's own, and it clicks it itself.
  return !(target instanceof HTMLAnchorElement && target.hasAttribute('href'));
}

function clickOnEnter(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.isComposing) return;
  if (!isDrawnLink(event.target)) return;
  event.preventDefault();
  event.target.click();
}

/** Teaches every link the app draws to answer Enter; once per page. */
export function installLinkEnterKey(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Ahead of the press handlers, which stop the key from going further up.
  document.addEventListener('keydown', clickOnEnter, true);
}
