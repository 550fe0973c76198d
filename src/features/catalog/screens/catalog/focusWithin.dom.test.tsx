/*
 * Checks the focus test on real DOM nodes: a move to another element in the row counts as staying,
 * while an outside target, no target or a container that is no DOM node does not.
 */
import { focusStaysWithin } from './focusWithin';

function page() {
  document.body.innerHTML = '<div id="row"><input id="field" /><button id="clear"></button></div><a id="away"></a>';
  const byId = (id: string) => document.getElementById(id)!;
  return { row: byId('row'), clear: byId('clear'), away: byId('away') };
}

describe('focusStaysWithin', () => {
  it.each([
    ['to the clear button in the row', 'clear', 'row', true],
    ['to a link outside the row', 'away', 'row', false],
    ['to nothing', null, 'row', false],
    ['when the row is no page element (a phone view)', 'clear', 'phone', false],
  ] as const)('a blur %s', (_case, next, container, expected) => {
    const nodes = page();
    const relatedTarget = next ? nodes[next] : null;
    const event = { nativeEvent: new FocusEvent('blur', { relatedTarget }) };
    // The plain object's contains would answer true, so the false expected for it has to come from
    // the Node check.
    expect(focusStaysWithin(event, container === 'row' ? nodes.row : { contains: () => true })).toBe(expected);
  });
});
