/*
 * Checks that a bar hidden by its own focused button hands the focus to the page's heading. The
 * press clears `shown`, and `useHiddenPart` then gives the bar its hiding attributes and moves the
 * focus.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clearPage, renderToPage } from '#/kit/testing/renderToPage';

import { useHiddenPart } from './accessibility';
import { PAGE_ATTRIBUTE } from '../focus';

afterEach(clearPage);

/** A page whose bar goes as its own button is pressed. */
function PageWithBar() {
  const [shown, setShown] = useState(true);
  const hidden = useHiddenPart(!shown, { focusPageStartOnHide: true });
  return (
    <View {...{ [PAGE_ATTRIBUTE]: '' }}>
      <Text role="heading" aria-level={1}>
        Planner
      </Text>
      <View {...hidden}>
        <Pressable role="button" aria-label="Add 6 sessions to agenda" onPress={() => setShown(false)} />
      </View>
    </View>
  );
}

it('moves the focus to the page start before a bar that its own button hides is hidden', async () => {
  const host = await renderToPage(<PageWithBar />);
  const button = host.querySelector<HTMLElement>('[role="button"]')!;
  // A scripted click does not move the focus, so the button takes it first; otherwise no focus
  // would be inside the bar as it hides.
  await act(async () => button.focus());
  await act(async () => button.click());
  // The bar stays mounted while hidden, so its attributes can still be read.
  const bar = button.parentElement!;
  expect(bar.getAttribute('aria-hidden')).toBe('true');
  expect(bar.hasAttribute('inert')).toBe(true);
  expect(document.activeElement?.textContent).toBe('Planner');
});
