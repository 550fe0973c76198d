/*
 * Tests the collapsible header from three sides: the rendered layer order and list placement,
 * scrolling through the public hook, and the plain arithmetic in the rules module. Component tests
 * build a small tree and then feed it the layout and keyboard events a device would send, because
 * the test renderer measures nothing itself. Expected offsets follow from those fed sizes. The
 * last two suites call the arithmetic directly, with the same input position and margins as the
 * keyboard tests, so a failure there separates a wrong formula from wrong wiring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { LIGHT_THEME as HALCYRA_LIGHT, ThemeProvider as HalcyraThemeProvider } from '#/halcyra';

import { Collapsible, useCollapsible } from './Collapsible';
import { CollapsibleScrollView } from './CollapsibleLists';
import { useCollapsibleInternalContext } from './contexts';
import { keyboardScrollTarget, stickyTranslation } from './rules';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * The default tree has two header layers and a plain scroll view. Passing `list` replaces the
 * scroll view altogether, in which case `refresh` has no effect.
 */
function Screen({ second = true, refresh, list }: { second?: boolean; refresh?: () => void; list?: ReactNode }) {
  return (
    <Collapsible>
      <Collapsible.Container>
        <Collapsible.HeaderContainer>
          <Text>Page header</Text>
          <Collapsible.StickyView>
            <Text>Search bar</Text>
          </Collapsible.StickyView>
        </Collapsible.HeaderContainer>
        {second ? (
          <Collapsible.HeaderContainer containerStyle={{ zIndex: 1 }}>
            <Text>Second layer</Text>
          </Collapsible.HeaderContainer>
        ) : null}
        {list ?? (
          <CollapsibleScrollView onRefresh={refresh}>
            <Text>Row</Text>
          </CollapsibleScrollView>
        )}
      </Collapsible.Container>
    </Collapsible>
  );
}

describe('Collapsible header', () => {
  // Layer numbers count for the whole run, so this test has to create the first two.
  it('numbers layers for the run, the earlier one on top, and lets the caller style come after', () => {
    const { rerender } = renderWithProviders(<Screen />);
    // The first layer gets 100000 - 1 - 1 = 99998. The second would get 99996, but its
    // `containerStyle` is applied later and wins with 1.
    expect(screen.getByTestId('collapsible-header-1')).toHaveStyle({ zIndex: 100000 - 2 });
    expect(screen.getByTestId('collapsible-header-2')).toHaveStyle({ zIndex: 1 });
    expect(screen.getByText('Page header')).toBeOnTheScreen();
    rerender(<Screen second={false} />);
    expect(screen.queryByTestId('collapsible-header-2')).toBeNull();
    expect(screen.queryByText('Second layer')).toBeNull();
  });

  it('draws sticky views on the page background above the rest of the layer', () => {
    renderWithProviders(
      <HalcyraThemeProvider>
        <Screen second={false} />
      </HalcyraThemeProvider>,
    );
    // Sticky numbers also go on counting from test to test, so the view is found by its prefix and
    // not by a fixed number.
    expect(screen.getByTestId(/^sticky_/)).toHaveStyle({
      backgroundColor: HALCYRA_LIGHT.color.backgroundPage,
      zIndex: 10,
    });
  });

  it('builds a refresh control on the scroll view only with onRefresh', () => {
    const { rerender } = renderWithProviders(<Screen second={false} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<Screen second={false} refresh={() => undefined} />);
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });
});

describe('CollapsibleFlashList', () => {
  type Handles = { scrollTo: (y: number) => void; listRef: { current: unknown } };

  // `Probe` is declared here and not inside `ui`, so its type stays the same between renders and
  // `setRefreshing` updates the mounted tree instead of remounting it.
  function renderList(refreshing: boolean) {
    const handles = {} as Handles;
    function Probe() {
      const { scrollTo } = useCollapsible();
      const { scrollViewRef } = useCollapsibleInternalContext();
      // Without a dependency list the effect runs after every commit, so `handles.scrollTo` is the
      // function of the latest render. A copy taken once could still see the old `refreshing`
      // value.
      useEffect(() => {
        handles.scrollTo = scrollTo;
        // Hands out the ref object itself; its `current` is read later, once the list is mounted.
        handles.listRef = scrollViewRef;
      });
      return null;
    }
    const ui = (busy: boolean) => (
      <Collapsible>
        <Collapsible.Container>
          <Collapsible.FlashList
            data={[{ id: 'a', title: 'Keynote' }]}
            refreshing={busy}
            onRefresh={() => undefined}
            renderListHeader={() => null}
            renderSectionHeader={() => null}
            renderItem={({ item }) => <Text>{item.title}</Text>}
          />
          <Probe />
        </Collapsible.Container>
      </Collapsible>
    );
    const view = renderWithProviders(ui(refreshing));
    return { handles, setRefreshing: (busy: boolean) => view.rerender(ui(busy)) };
  }

  it('scrolls through the public scrollTo, except during a pull to refresh', () => {
    const { handles, setRefreshing } = renderList(true);
    // The spy sits on the mounted list instance, so it can only be set after rendering, and the
    // list must survive the `setRefreshing` call for the last expectation to see its call.
    const scrollToOffset = jest
      .spyOn(handles.listRef.current as { scrollToOffset: (params: object) => void }, 'scrollToOffset')
      .mockImplementation(() => undefined);
    act(() => handles.scrollTo(240));
    expect(scrollToOffset).not.toHaveBeenCalled();
    setRefreshing(false);
    act(() => handles.scrollTo(240));
    // `scrollTo` was given no second argument, so this also pins down that scrolling is animated
    // by default.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: true });
  });

  it('starts below the pinned part of the header and keeps its place while its screen is hidden', async () => {
    renderWithProviders(
      <Screen
        second={false}
        list={
          <Collapsible.FlashList
            data={[{ id: 'a', title: 'Keynote' }]}
            renderListHeader={() => null}
            renderSectionHeader={() => null}
            renderItem={({ item }) => <Text>{item.title}</Text>}
          />
        }
      />,
    );
    // Sends the size a native layout pass would report. The id is a pattern because the layer and
    // sticky numbers depend on the tests run before.
    const layout = (testID: RegExp, width: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Reads both halves of the placement: the frame's `top` keeps the list under the pinned part,
    // and the spacer inside it leaves room for the part that scrolls away.
    const placed = () => ({
      top: StyleSheet.flatten(screen.getByTestId('collapsible-list-frame').props.style).top,
      spacer: StyleSheet.flatten(screen.getByTestId('collapsible-top-view').props.style).height,
    });
    await act(async () => {
      layout(/^collapsible-header-/, 390, 261);
      layout(/^sticky_/, 390, 108);
    });
    // The header is 261 high and 108 of it is sticky, so the frame starts at 108 and the spacer
    // fills the remaining 261 - 108 = 153.
    expect(placed()).toEqual({ top: 108, spacer: 153 });
    // A covered screen on the web: its header is laid out at no size.
    await act(async () => {
      layout(/^collapsible-header-/, 0, 0);
      layout(/^sticky_/, 0, 0);
    });
    // Had the zero sizes been taken as real, both numbers would have dropped to 0 and the list
    // would have jumped.
    expect(placed()).toEqual({ top: 108, spacer: 153 });
  });

  it('draws the header spacer before the rows', () => {
    renderList(false);
    expect(screen.getByTestId('collapsible-top-view')).toBeOnTheScreen();
    expect(screen.getByText('Keynote')).toBeOnTheScreen();
  });
});

describe('keyboard step', () => {
  function renderWithFocusedInput(offset?: number) {
    // Keeps the listeners by event name, so the test can raise the keyboard event by hand.
    const listeners = new Map<string, (event: never) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 320, height: 300 } };
    const showKeyboard = () => listeners.get('keyboardDidShow')?.(keyboard as never);
    // Spied on the prototype because the scroll view's instance is created inside the render and
    // is not at hand here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const input = {
      current: {
        isFocused: () => true,
        // Answers at once with a top of 600 and a height of 48, so the input's lower edge lies at
        // 648.
        measureLayout: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
          done(0, 600, 320, 48),
      },
    };
    const idle = { current: { isFocused: false } };
    renderWithProviders(
      <Collapsible>
        <Collapsible.Container
          testID="screen"
          textInputReferences={[idle, input] as never}
          keyboardAvoidingViewProps={offset === undefined ? undefined : { keyboardVerticalOffset: offset }}
        >
          <CollapsibleScrollView>
            <Text>Form</Text>
          </CollapsibleScrollView>
        </Collapsible.Container>
      </Collapsible>,
    );
    // Gives the container its height of 500, which has to be known before the keyboard event for
    // the target to come out right.
    fireEvent(screen.getByTestId('screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } },
    });
    return { showKeyboard: () => act(() => showKeyboard()), scrollTo };
  }

  // The spies sit on the shared `Keyboard` object and the `ScrollView` prototype, so left in place
  // they would carry their recorded calls into the next case.
  afterEach(() => jest.restoreAllMocks());

  // The lower edge at 648 less the container's 500 leaves 148. The default margin of 20 makes 168,
  // and the caller's 32 makes 180.
  it.each([
    [undefined, 168],
    [32, 180],
  ])('with offset %p scrolls the first focused input into view at %p', (offset, y) => {
    const { showKeyboard, scrollTo } = renderWithFocusedInput(offset);
    showKeyboard();
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });
});

describe('sticky view translation', () => {
  // With the view's top at 120, nothing happens up to and including 120. At 150 the layer is 30
  // further on, so the view moves down by 30. A negative value, as in an overscroll, gives 0.
  it.each([
    [100, 0],
    [120, 0],
    [150, 30],
    [-20, 0],
  ])('with the layer moved up by %p is %p', (animatedY, translation) => {
    // The result passes through a division and a multiplication by large numbers, so it is
    // compared with a tolerance.
    expect(stickyTranslation(animatedY, { y: 120, height: 56 })).toBeCloseTo(translation);
  });

  it('stays put without a layout', () => {
    expect(stickyTranslation(500, undefined)).toBe(0);
  });
});

describe('keyboard scroll target', () => {
  // Scrolled by 200, the lower edge shows at 648 - 200 = 448, within the 500, so there is no
  // target. An undefined margin takes the default of 20.
  it.each([
    ['a hidden input, default margin', 0, undefined, 168],
    ['a hidden input, the caller offset', 0, 32, 180],
    ['a visible input', 200, undefined, undefined],
  ])('for %s (scrolled %p, margin %p) scrolls to %p', (_case, scrollY, margin, target) => {
    expect(keyboardScrollTarget({ y: 600, height: 48 }, scrollY, 500, margin)).toBe(target);
  });
});
