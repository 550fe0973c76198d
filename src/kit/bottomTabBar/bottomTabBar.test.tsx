/*
 * Renders the tab bar inside hand-made safe-area and navigation contexts, so no device or
 * navigator is needed, and checks padding, spoken names, badges and the order of effects on a
 * press. Most tests share the three fixed tabs of `Bar`; the press test builds a single tab
 * because it needs its own handler and analytics.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomTabBar } from './BottomTabBar';
import { renderWithProviders } from '../testing/renderWithProviders';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The fake has only `navigate` and `dispatch`, hence the cast through `unknown`; code calling
 * another navigation method would fail here. The caller passes `navigate` in so that it can
 * inspect the calls.
 */
function withNavigation(navigate: jest.Mock, children: ReactNode, bottom = 0) {
  const navigation = { navigate, dispatch: jest.fn() } as unknown as Navigation;
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Only the first tab takes a count, so a badge found in the tree must be its own. The long title
 * serves the one-line test.
 */
function Bar({ badge }: { badge?: number }) {
  return (
    <BottomTabBar testID="bar">
      <BottomTabBar.Item icon="calendar" title="Agenda" route="Agenda" badgeCount={badge} />
      <BottomTabBar.Item icon="map" title="A very long title for the venue map" route="Map" />
      <BottomTabBar.Item icon="plus" title="More" route="More" routeParams={{ from: 'tab' }} />
    </BottomTabBar>
  );
}

describe('BottomTabBar', () => {
  // An inset of 0 shows that the bar adds no bottom padding of its own.
  it.each([
    [0, 0],
    [34, 34],
  ])('pads the bar by a bottom inset of %i px', (inset, padding) => {
    renderWithProviders(withNavigation(jest.fn(), <Bar />, inset));
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: padding });
  });

  it('shares the width equally, cuts long titles to one line and reads each item as a tab', () => {
    renderWithProviders(withNavigation(jest.fn(), <Bar />));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Agenda',
      'A very long title for the venue map',
      'More',
    ]);
    // The tab's own style sets `flex` but no minimum height; the 48 comes from the components
    // beneath it.
    tabs.forEach((tab) => expect(tab).toHaveStyle({ flex: 1, minHeight: 48 }));
    // The element still holds the full title, so the cut is left to the platform's line limit and
    // the string is not shortened.
    const [title] = within(tabs[1]).UNSAFE_getAllByProps({ numberOfLines: 1 });
    expect(title.props.children).toBe('A very long title for the venue map');
  });

  // A missing count reaches the badge as 0, so the first two cases must look alike.
  it.each([
    [undefined, false],
    [0, false],
    [5, true],
  ])('shows a badge for a count of %p: %p', (badge, shown) => {
    renderWithProviders(withNavigation(jest.fn(), <Bar badge={badge} />));
    // Hidden elements are included so that the `false` cases prove the badge is absent and not
    // merely silent.
    expect(screen.queryByTestId('badge', { includeHiddenElements: true }) !== null).toBe(shown);
    if (shown) expect(screen.getByText('5', { includeHiddenElements: true })).toBeTruthy();
  });

  it('records the tap, runs the handler, then opens its screen', () => {
    // One shared array shows the relative order, which separate call counts could not. The record
    // comes first here, whereas the kit's `Button` records after its handler.
    const calls: string[] = [];
    const recordEvent = jest.fn(() => calls.push('record'));
    const navigate = jest.fn(() => calls.push('navigate'));
    renderWithProviders(
      withNavigation(
        navigate,
        <BottomTabBar>
          <BottomTabBar.Item
            icon="plus"
            title="More"
            route="More"
            routeParams={{ from: 'tab' }}
            analytics={{ attributes: { tab: 'more' } }}
            onPress={() => calls.push('press')}
          />
        </BottomTabBar>,
      ),
      { recordEvent },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(calls).toEqual(['record', 'press', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('More', { from: 'tab' });
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { tab: 'more' } });
  });
});
