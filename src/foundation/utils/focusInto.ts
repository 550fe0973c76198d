// Moving the document's focus into a part of the page that has just come up (a window, a pager's page):
// the web's screen readers follow the focus, so a reader starts there rather than on what went away.

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Whether a reader meets the element in the part: one under a hidden part (a scrim, say) is not met. */
export const isMetIn = (content: HTMLElement, element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && content.contains(element) && !element.closest('[aria-hidden="true"]');

const firstMet = (content: HTMLElement, selector: string) =>
  Array.from(content.querySelectorAll<HTMLElement>(selector)).find((element) => isMetIn(content, element));

export type FocusStart = 'control' | 'heading';

/**
 * Focuses the part's first control, or with `start` "heading" its first heading where it has one; a part
 * with neither takes the focus itself, so that a reader starts on its name.
 */
export function focusInto(content: HTMLElement, start: FocusStart = 'control', options?: FocusOptions) {
  const heading = start === 'heading' ? firstMet(content, HEADING) : undefined;
  const control = heading ? undefined : firstMet(content, FOCUSABLE);
  const target = heading ?? control ?? content;
  // A heading or the part itself is no stop of the tab order: it takes the focus only when sent there.
  if (target !== control && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus(options);
}
