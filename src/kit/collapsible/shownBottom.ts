/** How far down its box a part shows something: on a phone its box's height, the layout's own. */
export function shownBottom(_part: unknown, height: number): number {
  return height;
}
