/** Whether the element is a box that scrolls its content up and down, with more content than room. */
export function scrollsVertically(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY);
}
