/*
 * Dispatches keyboard events at rendered controls and checks which keys press them, according to
 * their role. The role keys are installed once before the tests; each test then renders onto the
 * page, sends a key down and up through the press helper, and looks at the press handler, the
 * checked state or the focus. The helper also tells whether the key's default action was
 * prevented, which is how the tests see whether the page could still scroll. Bare pressables cover
 * the roles one by one, and the kit's check box and tabs show the same keys working on real
 * components.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { installRoleKeys } from '#/platform/roleKeys';

import { CheckBox } from '../checkbox';
import { SolstraTabBarTabs } from '../tabs/SolstraTabBar';
import { clearPage, renderToPage } from '../testing/renderToPage';

// What the app starts with on the web: every control it draws takes the keys of its role.
beforeAll(installRoleKeys);
afterEach(clearPage);

/**
 * Presses a key on the element as a keyboard does, held long enough to repeat if asked; whether the page
 * may still do its own with it (scroll).
 */
async function press(element: HTMLElement, key: string, init: KeyboardEventInit = {}, held = false) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false;
  // bubbles lets listeners higher up the page hear the key.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  // The extra fields are spread last, so a repeat flag overrides whatever the caller's init holds.
  const event = (type: string, more: KeyboardEventInit = {}) =>
    new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init, ...more });
  // The whole stroke runs inside act, so state set by a press is drawn before the caller looks at
  // the page.
  await act(async () => {
    element.dispatchEvent(down);
    if (held) element.dispatchEvent(event('keydown', { repeat: true }));
    element.dispatchEvent(event('keyup'));
  });
  // Only the first key down is judged; the repeat and the key up have no say in the result.
  return { pageKeeps: !down.defaultPrevented };
}

const byName = (host: HTMLElement, name: string) =>
  host.querySelector<HTMLElement>(`[aria-label="${name}"]`) as HTMLElement;

// A pressable button is the browser's own button element, which presses on its keys itself.
type Role = 'checkbox' | 'switch' | 'radio' | 'tab' | 'combobox' | 'link';

describe('the keys of a role', () => {
  // A link answers Enter but not Space, and a letter presses nothing. The last column becomes the
  // expected number of calls, 1 or 0.
  it.each<[Role, string, boolean]>([
    ['checkbox', ' ', true],
    ['checkbox', 'Enter', true],
    ['switch', ' ', true],
    ['radio', ' ', true],
    ['tab', ' ', true],
    ['tab', 'Enter', true],
    ['combobox', ' ', true],
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['checkbox', 'a', false],
  ])('a pressable %s held on %j is pressed once: %s', async (role, key, pressed) => {
    const onPress = jest.fn();
    const host = await renderToPage(
      <Pressable role={role} aria-label="Control" onPress={onPress}>
        <Text>Control</Text>
      </Pressable>,
    );
    const control = byName(host, 'Control');
    // Held down, the key presses once.
    await press(control, key, {}, true);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it.each([
    ['with a modifier', { ctrlKey: true }],
    ['while composing', { isComposing: true }],
  ])('leaves Space %s to the page', async (_case, init) => {
    // The check box would be pressed by a plain Space, so the modifier or the composing flag alone
    // makes the difference here.
    const onPress = jest.fn();
    const host = await renderToPage(<Pressable role="checkbox" aria-label="Cloud" onPress={onPress} />);
    expect(await press(byName(host, 'Cloud'), ' ', init)).toEqual({ pageKeeps: true });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses nothing that is disabled, nor a control a Space let go on another', async () => {
    const onPress = jest.fn();
    const host = await renderToPage(
      <>
        <Pressable role="checkbox" aria-label="Off" disabled onPress={onPress} />
        <Pressable role="checkbox" aria-label="Held" onPress={onPress} />
      </>,
    );
    await press(byName(host, 'Off'), ' ');
    await act(async () => {
      // Key down and key up go to different targets, so a Space counts as a press only if it is
      // also released on the control where it began.
      byName(host, 'Held').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
      document.body.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ticks a kit check box with Space and unticks it with Enter, the page kept from scrolling', async () => {
    function Box() {
      const [checked, setChecked] = useState(false);
      return <CheckBox title="Cloud" checked={checked} onPress={() => setChecked((on) => !on)} />;
    }
    const host = await renderToPage(<Box />);
    const box = host.querySelector<HTMLElement>('[role="checkbox"]') as HTMLElement;
    // Space would scroll the page by default, so the key has to be prevented as well as ticking
    // the box.
    expect(await press(box, ' ')).toEqual({ pageKeeps: false });
    expect(box.getAttribute('aria-checked')).toBe('true');
    await press(box, 'Enter');
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('chooses a kit tab with Space as with Enter', async () => {
    const onPress = jest.fn();
    const sections = ['All', 'Favorites'].map((title) => ({ key: title, title, ref: { current: null } }));
    const host = await renderToPage(
      <SolstraTabBarTabs tabSections={sections} selectedTabIndex={1} onTabItemPress={onPress} />,
    );
    await press(byName(host, 'All'), ' ');
    // Favorites is already the selected tab, and pressing it still reports its index, 1.
    await press(byName(host, 'Favorites'), 'Enter');
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });
});

describe('the arrows in a radio group', () => {
  // A three-step rating whose third radio is disabled only while the first is chosen, so one group
  // serves both the plain moves and the skipping.
  function Scale() {
    const [chosen, setChosen] = useState('2');
    return (
      <View role="radiogroup" aria-label="Rating">
        {['1', '2', '3'].map((level) => (
          <Pressable
            key={level}
            role="radio"
            aria-label={level}
            aria-checked={chosen === level}
            disabled={level === '3' && chosen === '1'}
            onPress={() => setChosen(level)}
          />
        ))}
      </View>
    );
  }

  const checked = (host: HTMLElement) => host.querySelector('[aria-checked="true"]')?.getAttribute('aria-label');
  const focused = () => document.activeElement?.getAttribute('aria-label');

  it.each([
    ['ArrowDown', '3'],
    ['ArrowRight', '3'],
    ['ArrowUp', '1'],
    ['ArrowLeft', '1'],
  ])('%s moves the focus and the choice to the radio beside', async (key, next) => {
    const host = await renderToPage(<Scale />);
    expect(await press(byName(host, '2'), key)).toEqual({ pageKeeps: false });
    // Focus and choice are compared together, since an arrow that moved just one of them would
    // leave the group out of step.
    expect([focused(), checked(host)]).toEqual([next, next]);
  });

  it('goes round from the last to the first, passing over a disabled radio', async () => {
    const host = await renderToPage(<Scale />);
    // From 2 the first arrow goes to 3, and the second wraps round to 1.
    await press(byName(host, '2'), 'ArrowDown');
    await press(byName(host, '3'), 'ArrowDown');
    expect([focused(), checked(host)]).toEqual(['1', '1']);
    // Radio 3 is disabled while 1 is chosen.
    await press(byName(host, '1'), 'ArrowUp');
    // Going up from 1 would wrap to 3, but that radio is disabled now, so the move carries on to
    // 2.
    expect([focused(), checked(host)]).toEqual(['2', '2']);
  });

  it('leaves the arrows to the page on a radio outside a group', async () => {
    const onPress = jest.fn();
    const host = await renderToPage(<Pressable role="radio" aria-label="Alone" onPress={onPress} />);
    // With no radiogroup around it there is no neighbour to move to, so the arrow's default action
    // must stay available.
    expect(await press(byName(host, 'Alone'), 'ArrowDown')).toEqual({ pageKeeps: true });
    expect(onPress).not.toHaveBeenCalled();
  });
});
