/**
 * Whether a focus change stays inside `container`: the other side of the change (where the focus
 * goes on a blur, where it comes from on a focus) lies within it. Browsers name that side; phones
 * do not, and there the change never counts as staying within.
 */
export function focusStaysWithin(event: { nativeEvent: object }, container: unknown): boolean {
  if (typeof Node === 'undefined' || !(container instanceof Node)) return false;
  const other = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
  return other instanceof Node && container.contains(other);
}
