/*
 * Checks on a DOM page that Enter on an element with the link role calls its press handler once,
 * and that some links are left alone. The key handling is installed once before the tests. A test
 * then draws a page, finds its link by the words and sends it key events, and the page is cleared
 * afterwards.
 */
import { act } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import { installRoleKeys } from '#/platform/roleKeys';

import { Text } from './index';
import { clearPage, renderToPage } from '../testing/renderToPage';

// What the app starts with on the web: Enter on a link the app draws does what a tap does.
beforeAll(installRoleKeys);
afterEach(clearPage);

/** Presses a key on the element as a keyboard does, down and up. */
async function press(element: Element, key: string, init: KeyboardEventInit = {}) {
  await act(async () => {
    // Bubbling lets listeners further up the page hear the key, and `cancelable` lets them prevent
    // its default. `init` is spread last, so a case can add a modifier or a repeat.
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }));
  });
}

/**
 * Compares the whole text, so an element that merely contains the words among others is not taken.
 * If nothing matches, the result is undefined in spite of the cast, and `press` then throws.
 */
const linkNamed = (host: HTMLElement, name: string) =>
  Array.from(host.querySelectorAll('[role="link"]')).find((element) => element.textContent === name) as HTMLElement;

describe('Enter on a link', () => {
  // The role arrives by different props, `accessibilityRole` on kit texts and `role` on the bare
  // pressable, and the link in the sentence is drawn without a wrapper view.
  it.each([
    ['a kit link', (onPress: () => void) => <Text.Link onPress={onPress}>Mark all read</Text.Link>],
    [
      'a kit text with a press',
      (onPress: () => void) => (
        <Text accessibilityRole="link" onPress={onPress}>
          Mark all read
        </Text>
      ),
    ],
    [
      'a link inside a sentence',
      (onPress: () => void) => (
        <Text>
          See{' '}
          <Text isTransComponent accessibilityRole="link" onPress={onPress}>
            Mark all read
          </Text>
        </Text>
      ),
    ],
    [
      'a pressable with the role link',
      (onPress: () => void) => (
        <Pressable role="link" onPress={onPress}>
          <NativeText>Mark all read</NativeText>
        </Pressable>
      ),
    ],
  ])('on %s does what a tap does, once', async (_name, draw) => {
    const onPress = jest.fn();
    const host = await renderToPage(draw(onPress));
    const link = linkNamed(host, 'Mark all read');
    await press(link, 'Enter');
    // Exactly one call matters: an element that handles Enter itself and the installed keys must
    // not both run the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Held down, it opens nothing more; with a modifier, it is not the link's.
    await press(link, 'Enter', { repeat: true });
    await press(link, 'Enter', { ctrlKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the link a text finds in its words, as its tap does', async () => {
    const onPress = jest.fn();
    const host = await renderToPage(
      <Text.Hyperlink onPress={onPress}>Read [the guide|https://corvex.demo/guide]</Text.Hyperlink>,
    );
    await press(linkNamed(host, 'the guide'), 'Enter');
    // The handler gets the address alone, without an event.
    expect(onPress.mock.calls).toEqual([['https://corvex.demo/guide']]);
  });

  it('leaves a disabled link, and a link with an address, which the browser clicks itself', async () => {
    const onPress = jest.fn();
    const host = await renderToPage(
      <>
        <Text.Link disabled onPress={onPress}>
          Off
        </Text.Link>
        <NativeText role="link" {...{ href: 'https://corvex.demo/' }} onPress={onPress}>
          Addressed
        </NativeText>
      </>,
    );
    // Both links share one mock, so a call from either fails the test. A dispatched key event
    // doesn't set off the browser's own click, so the addressed link stays silent here.
    await press(linkNamed(host, 'Off'), 'Enter');
    await press(linkNamed(host, 'Addressed'), 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
