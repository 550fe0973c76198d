/*
 * Drives RowTapGuard with DOM events on a rendered page and counts the presses that reach a
 * Pressable inside it. The expected counts hold for the guard's web form, since the native one
 * passes its children straight through.
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { RowTapGuard } from './RowTapGuard';
import { clearPage, renderToPage } from '../testing/renderToPage';

afterEach(clearPage);

/** A row behind the guard; gives its page element and the count of its presses. */
async function renderRow(open = false) {
  const onPress = jest.fn();
  await renderToPage(
    <RowTapGuard open={open}>
      <Pressable testID="row" onPress={onPress} />
    </RowTapGuard>,
  );
  return { row: document.querySelector('[data-testid="row"]')!, onPress };
}

// A mouse's press as a browser reports it: down at the first point, through the others, up and a
// click at the last.
function pressAlong(target: Element, points: [number, number][]) {
  // The guard reads only clientX and clientY from a pointer event, so a MouseEvent under a pointer
  // type's name is enough.
  const at = (type: string, [clientX, clientY]: [number, number], on: EventTarget = target) =>
    on.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY }));
  const last = points[points.length - 1]!;
  at('pointerdown', points[0]!);
  // Moves and the release go to the window, where the guard starts listening on pointerdown.
  for (const point of points.slice(1)) at('pointermove', point, window);
  at('pointerup', last, window);
  // Sent in the same task as pointerup, before the guard's timer can forget the drag; a later
  // click would get through.
  at('click', last);
}

describe('RowTapGuard in a browser', () => {
  // The slop is 10. The point (47, 24) lies about 8.1 from the start, so that press still counts.
  // The point (90, 20) lies 50 away and marks a drag, which coming back to (41, 20) does not undo.
  it.each([
    ['a click where it went down', 1, [[40, 20]]],
    [
      'a press that wanders within the slop',
      1,
      [
        [40, 20],
        [47, 24],
        [44, 20],
      ],
    ],
    [
      'a drag let go on the row',
      0,
      [
        [40, 20],
        [120, 20],
        [220, 20],
      ],
    ],
    [
      'a drag that comes back to where it began',
      0,
      [
        [40, 20],
        [90, 20],
        [41, 20],
      ],
    ],
  ] as [string, number, [number, number][]][])('%s presses the row %p times', async (_case, presses, points) => {
    const { row, onPress } = await renderRow();
    await act(async () => pressAlong(row, points));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('lets the next click through after a drag let go beside the row', async () => {
    const { row, onPress } = await renderRow();
    row.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 40, clientY: 20 }));
    window.dispatchEvent(new MouseEvent('pointermove', { clientX: 300, clientY: 200 }));
    window.dispatchEvent(new MouseEvent('pointerup', { clientX: 300, clientY: 200 }));
    // Lets the timer set on pointerup run, which clears the drag mark. Without this wait the click
    // below would be swallowed.
    await act(async () => new Promise((resolve) => setTimeout(resolve)));
    // A keyboard's press arrives as a click without a pointer.
    await act(async () => row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a click on a row whose panel is open for the tap that closes the panel', async () => {
    const { row, onPress } = await renderRow(true);
    // The pointer never moves here, so only the open panel can stop the click.
    await act(async () => pressAlong(row, [[40, 20]]));
    expect(onPress).not.toHaveBeenCalled();
  });
});
