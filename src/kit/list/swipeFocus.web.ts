import { focusQuietly, tabStopsIn } from '#/foundation/focus';

/** Puts the focus on the first control inside the node; whether it is there now. */
export function focusFirstControl(node: unknown): boolean {
  const first = node instanceof HTMLElement ? tabStopsIn(node)[0] : undefined;
  return first ? focusQuietly(first) : false;
}

/** Whether the focus is inside the node. */
export function holdsFocus(node: unknown): boolean {
  return node instanceof HTMLElement && node.contains(document.activeElement);
}
