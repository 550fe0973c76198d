/*
 * Checks that Space works the kit's check box and tabs as Enter does, without scrolling the page.
 * A stateful box shows each press as a flip of aria-checked, and the tabs report the index
 * pressed. The press helper sends one key down and up and returns whether the browser's default
 * was left in place.
 */
import { act, useState } from 'react';

import { CheckBox } from '../checkbox';
import { SolstraTabBarTabs } from '../tabs/SolstraTabBar';
import { clearPage, renderToPage } from '../testing/renderToPage';

// Space on the web's check boxes and tabs, as a browser's own controls take it.

afterEach(clearPage);

function Box() {
  const [checked, setChecked] = useState(false);
  return <CheckBox title="Cloud" checked={checked} onPress={() => setChecked((on) => !on)} />;
}

function Tabs({ onPress }: { onPress: (index: number) => void }) {
  // The selection stays at index 1 whatever is pressed, so the tests read the calls and not the
  // drawn state.
  const sections = ['All', 'Favorites'].map((title) => ({ key: title, title, ref: { current: null } }));
  return <SolstraTabBarTabs tabSections={sections} selectedTabIndex={1} onTabItemPress={onPress} />;
}

/** Presses a key on the element as a keyboard does; whether the browser may still do its own with it. */
async function press(element: HTMLElement, key: string, repeat = false) {
  // With repeat set, the stroke's only key down is one a held key would send.
  const down = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  await act(async () => {
    element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return { scrolls: !down.defaultPrevented };
}

const byRole = (host: HTMLElement, role: string, name: string) =>
  Array.from(host.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (element) => element.getAttribute('aria-label') === name,
  ) as HTMLElement;

describe('Space', () => {
  it('ticks and unticks a check box as Enter does, once while held, and does not scroll the page', async () => {
    const host = await renderToPage(<Box />);
    const box = byRole(host, 'checkbox', 'Cloud');
    expect(await press(box, ' ')).toEqual({ scrolls: false });
    expect(box.getAttribute('aria-checked')).toBe('true');
    await press(box, ' ', true);
    // Another toggle would have cleared the box, so staying "true" proves the repeat was ignored.
    expect(box.getAttribute('aria-checked')).toBe('true');
    await press(box, 'Enter');
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('chooses a tab as Enter does', async () => {
    const onPress = jest.fn();
    const host = await renderToPage(<Tabs onPress={onPress} />);
    expect(await press(byRole(host, 'tab', 'All'), ' ')).toEqual({ scrolls: false });
    await press(byRole(host, 'tab', 'Favorites'), 'Enter');
    // Exactly one call per key, each with the tab's index alone.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });
});
