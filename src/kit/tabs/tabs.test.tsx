/*
 * Checks the indicator's arithmetic on its own, then the tab view as a whole with both skins. The
 * view tests render through the kit's providers and a mocked native pager, so a press travels
 * through the bar and pager handle and comes back as a page change. Roles, names and styles are
 * read from the rendered tree, as a user or screen reader would meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LIGHT_THEME as HALCYRA_LIGHT, ThemeProvider as HalcyraThemeProvider } from '#/halcyra';

import { getIndicatorFrame } from './indicatorFrame';
import { TabView } from './TabView';
import type { PagerViewHandle, TabPage } from '../pager/types';
import { renderWithProviders } from '../testing/renderWithProviders';

// The native pager needs a device: this stand-in answers setPage with a selection report.
jest.mock('react-native-pager-view', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch its own React and View.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    children?: import('react').ReactNode;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  // It is a class so that a ref to it carries setPage as a method.
  class MockPager extends Component<MockProps> {
    /**
     * The report comes synchronously, so a test can check the outcome right after the press.
     */
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return <NativeView testID="native-pager" {...this.props} />;
    }
  }
  return { __esModule: true, default: MockPager };
});

/**
 * Kept outside the tests so that the array stays the same across renders and the sections are not
 * rebuilt for it.
 */
const TABS: TabPage[] = [{ key: 'myAgenda' }, { key: 'favorites' }];
const renderPage = ({ item }: { item: TabPage }) => <Text>{`page ${item.key}`}</Text>;

describe('tab indicator', () => {
  // The second tab is both wider and further along, so width and x each have to be interpolated.
  const two = [
    { x: 0, y: 0, width: 80, height: 48 },
    { x: 96, y: 0, width: 120, height: 48 },
  ];

  // Halfway, the width is 80 + 0.5 × 40 = 100 and x is 0.5 × 96 = 48. Positions 1.4 and -0.3 lie
  // outside the tabs and stop at the nearest one.
  it.each([
    [0, 80, 0],
    [0.5, 100, 48],
    [1, 120, 96],
    [1.4, 120, 96],
    [-0.3, 80, 0],
  ])('at position %p is %p wide at x %p', (p, width, x) => {
    expect(getIndicatorFrame(p, two)).toEqual({ width, x });
  });

  it('with one tab takes that tab whatever the position', () => {
    // The lone tab starts at 96, which shows that x comes from its measure and is not simply 0.
    expect(getIndicatorFrame(3.7, [two[1]])).toEqual({ width: 120, x: 96 });
  });
});

describe('TabView', () => {
  // Gives the index of the first tab announced as selected, or -1 if there is none.
  const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

  it('starts on the tab named by initialTab, and on the first for an unknown key', () => {
    const { rerender } = renderWithProviders(<TabView tabs={TABS} initialTab="favorites" renderPage={renderPage} />);
    expect(selectedTab()).toBe(1);
    // The new key forces a fresh mount; without it the selection from the first render would stay.
    rerender(<TabView key="again" tabs={TABS} initialTab="recommended" renderPage={renderPage} />);
    expect(selectedTab()).toBe(0);
  });

  it('titles and announces tabs by key without section data, by title with only a title', () => {
    const { rerender } = renderWithProviders(<TabView tabs={TABS} renderPage={renderPage} />);
    expect(screen.getByRole('tab', { name: 'favorites' })).toBeTruthy();
    // No label is returned here, so the announced name has to come from the title.
    rerender(
      <TabView tabs={TABS} renderPage={renderPage} getTabSectionData={(key) => ({ tabTitle: key.toUpperCase() })} />,
    );
    expect(screen.getByRole('tab', { name: 'FAVORITES' })).toBeTruthy();
  });

  it('records the tab tap, moves the pager and reports the page', () => {
    const recordEvent = jest.fn();
    const onPageChange = jest.fn();
    // Only the favorites tab gets analytics, so the same test covers a recorded and an unrecorded
    // tap.
    const tabAnalytics = { attributes: { feature: 'agenda', target: 'favorites' } };
    renderWithProviders(
      <TabView
        tabs={TABS}
        renderPage={renderPage}
        onPageChange={onPageChange}
        getTabSectionData={(key) => ({ tabTitle: key, tabAnalytics: key === 'favorites' ? tabAnalytics : undefined })}
      />,
      { recordEvent },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'favorites' }));
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', ...tabAnalytics });
    expect(onPageChange).toHaveBeenCalledWith('favorites');
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'myAgenda' }));
    // The count is still 1 after the second press, because that tab has no analytics.
    expect(recordEvent).toHaveBeenCalledTimes(1);
  });

  it('follows a move through its handle', () => {
    const tabRef = createRef<PagerViewHandle>();
    const onPageChange = jest.fn();
    // Starting on the second tab makes the move to the first one visible in the selection.
    renderWithProviders(
      <TabView tabs={TABS} initialTab={1} renderPage={renderPage} tabRef={tabRef} onPageChange={onPageChange} />,
    );
    // The handle is called outside any event, so act is needed to flush the state updates it
    // causes.
    act(() => tabRef.current?.navigate('myAgenda'));
    expect(onPageChange).toHaveBeenCalledWith('myAgenda');
    expect(selectedTab()).toBe(0);
  });

  it('draws the Solstra dividers from tabBarProps', () => {
    // Only the bottom divider is asked for; the top one is there by default.
    renderWithProviders(<TabView tabs={TABS} renderPage={renderPage} tabBarProps={{ bottomDivider: true }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-container').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
  });
});

describe('Halcyra tab bar', () => {
  // One title is long on purpose, to check that it is held to a single line. No labels are given,
  // so tabs are found by title.
  const titles = (key: string) => ({
    tabTitle: key === 'favorites' ? 'My favourite sessions of the whole week' : 'Agenda',
  });

  it('fills inactive pills and leaves the active one clear with an inverted title on one line', () => {
    // The Halcyra parts need their own theme provider inside the kit's.
    renderWithProviders(
      <HalcyraThemeProvider>
        <TabView tabs={TABS} tabBarType="Halcyra" renderPage={renderPage} getTabSectionData={titles} />
      </HalcyraThemeProvider>,
    );
    // With no initialTab the first tab is the active one.
    const [active, other] = screen.getAllByRole('tab');
    expect(active).toHaveStyle({ backgroundColor: HALCYRA_LIGHT.color.transparentBackground0 });
    expect(other).toHaveStyle({ backgroundColor: HALCYRA_LIGHT.color.backgroundObject });
    expect(screen.getByText('Agenda')).toHaveStyle({ color: HALCYRA_LIGHT.color.textUtilityInverted });
    const long = screen.getByText('My favourite sessions of the whole week');
    expect(long).toHaveStyle({ color: HALCYRA_LIGHT.color.textUtility });
    expect(long).toHaveProp('numberOfLines', 1);
  });

  it('with disabledSwitchTab announces the tabs as disabled and ignores presses', () => {
    const onPageChange = jest.fn();
    renderWithProviders(
      <TabView
        tabs={TABS}
        tabBarType="Halcyra"
        renderPage={renderPage}
        getTabSectionData={titles}
        onPageChange={onPageChange}
        disabledSwitchTab
      />,
    );
    const tab = screen.getByRole('tab', { name: 'My favourite sessions of the whole week' });
    expect(tab).toBeDisabled();
    fireEvent.press(tab);
    // The mocked pager reports each setPage, so silence here means that the press did not reach
    // it.
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
