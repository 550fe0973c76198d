/*
 * Renders the tab view and the pager into a DOM page and checks which pages are hidden and where
 * the focus lands. Small finders locate pages and controls by text, role and label. Actions run
 * inside an async `act`, so state changes and layout effects are done before the assertions read
 * the page.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PagerView, type RenderPageActions } from './PagerView';
import type { TabPage } from './types';
import { TabView } from '../tabs/TabView';
import { clearPage, renderToPage } from '../testing/renderToPage';

// What the web pager puts in the page: only the page shown is heard and reached by the keyboard.

afterEach(clearPage);

const PAGES: TabPage[] = [{ key: 'first' }, { key: 'second' }, { key: 'third' }];

/**
 * Gives each page a heading and a button that jumps to 'third', so focus has both a start and a
 * target inside the pages.
 */
function renderPage({ item }: { item: TabPage }, { changePage }: RenderPageActions) {
  return (
    <View>
      <Text role="heading">{`${item.key} heading`}</Text>
      <Pressable role="button" aria-label={`${item.key} next`} onPress={() => changePage('third')} />
    </View>
  );
}

/**
 * Depends on the scroller's nesting, with the pages three `div` levels below it. The text prefix
 * works because each page begins with its own key.
 */
const pageOf = (host: HTMLElement, key: string) =>
  Array.from(host.querySelectorAll<HTMLElement>('[data-testid="pager-scroller"] > div > div > div')).find((page) =>
    page.textContent?.startsWith(key),
  ) as HTMLElement;
/**
 * Both are required: `aria-hidden` silences the page for screen readers, `inert` keeps the focus
 * out.
 */
const isHidden = (page: HTMLElement) => page.getAttribute('aria-hidden') === 'true' && page.hasAttribute('inert');
const hiddenPages = (host: HTMLElement) => PAGES.filter(({ key }) => isHidden(pageOf(host, key))).map(({ key }) => key);
const control = (host: HTMLElement, role: string, name: string) =>
  Array.from(host.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  ) as HTMLElement;
// The tab bar measures its tabs a moment after it is drawn.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const focus = (element: HTMLElement) => act(async () => element.focus());

describe('the web pager', () => {
  it('hides every page but the one shown, and a tab shows its page while the focus stays on the tab', async () => {
    const host = await renderToPage(
      <TabView tabs={PAGES} initialTab="second" scrollEnabled={false} renderPage={renderPage} />,
    );
    await settle();
    expect(hiddenPages(host)).toEqual(['first', 'third']);
    const tab = control(host, 'tab', 'first');
    await focus(tab);
    await act(async () => tab.click());
    expect(hiddenPages(host)).toEqual(['second', 'third']);
    // The tab lies outside the page that goes, so there is no focus to carry over.
    expect(document.activeElement).toBe(tab);
  });

  it('takes the focus from a page that goes to the heading of the one that comes', async () => {
    const host = await renderToPage(<PagerView pages={PAGES} renderPage={renderPage} />);
    const next = control(host, 'button', 'first next');
    await focus(next);
    // The jump from 'first' to 'third' passes over 'second', which must stay hidden.
    await act(async () => next.click());
    expect(hiddenPages(host)).toEqual(['first', 'second']);
    expect(document.activeElement).toBe(control(host, 'heading', 'third heading'));
    // A tabindex of -1 lets a script focus the heading without making it a Tab stop.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });
});
