/*
 * Tests the index rules as plain functions, then PagerView through its ref handle. renderPager
 * mounts three pages and returns the ref with an onPageChange mock; a test calls navigate or swipe
 * inside act, then reads what the mocks received. The mocked native pager reports a selection
 * synchronously from setPage, so the result can be checked as soon as act returns.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { getIndexFromDirection, getInitialIndex } from './pagerRules';
import { PagerView } from './PagerView';
import type { PagerViewHandle, TabPage } from './types';
import { renderWithProviders } from '../testing/renderWithProviders';

// The native pager needs a device: this stand-in answers setPage with a selection report.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and React Native itself.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    children?: import('react').ReactNode;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  // A class, because a ref to it must yield an instance that has setPage.
  class MockPager extends Component<MockProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return <NativeView testID="native-pager" {...this.props} />;
    }
  }
  return { __esModule: true, default: MockPager };
});

const PAGES: TabPage[] = [
  { key: 'preferences', analytics: { attributes: { view: 'preferences' } } },
  { key: 'choices', analytics: { attributes: { view: 'choices' } } },
  { key: 'summary' },
];

const renderPage = ({ item }: { item: TabPage }) => <Text>{`page ${item.key}`}</Text>;

/**
 * Given props are spread last and override the defaults; a test that passes its own onPageChange
 * would leave the returned mock uncalled.
 */
function renderPager(props: Partial<Parameters<typeof PagerView>[0]> = {}, options: { recordEvent?: jest.Mock } = {}) {
  const ref = createRef<PagerViewHandle>();
  const onPageChange = jest.fn();
  renderWithProviders(
    <PagerView ref={ref} pages={PAGES} renderPage={renderPage} onPageChange={onPageChange} {...props} />,
    options,
  );
  return { ref, onPageChange };
}

describe('pager rules', () => {
  // The target must stay in 0 to count - 1: left from 2 of 3 asks for 3 and right from 0 asks for
  // -1, so both give null, as does any move among 0 pages.
  it.each([
    ['left', 0, 3, 1],
    ['left', 2, 3, null],
    ['right', 2, 3, 1],
    ['right', 0, 3, null],
    ['left', 0, 0, null],
  ] as const)('%s from %i of %i pages gives %p', (direction, current, count, expected) => {
    expect(getIndexFromDirection(direction, current, count)).toBe(expected);
  });

  // 'missing' is found at -1, which is raised to 0; a number such as 2 is returned as it is,
  // without a range check.
  it.each([
    [undefined, 0],
    ['', 0],
    ['choices', 1],
    ['missing', 0],
    [2, 2],
  ])('initial page %p is index %i', (initial, index) => {
    expect(getInitialIndex(initial, PAGES)).toBe(index);
  });
});

describe('PagerView', () => {
  it('moves by key, reports the page and records its screen view', () => {
    const recordEvent = jest.fn();
    const { ref, onPageChange } = renderPager({}, { recordEvent });
    expect(recordEvent).toHaveBeenCalledWith({ name: 'screenview', attributes: { view: 'preferences' } });
    act(() => ref.current?.navigate('choices'));
    expect(onPageChange).toHaveBeenCalledWith('choices');
    expect(recordEvent).toHaveBeenLastCalledWith({ name: 'screenview', attributes: { view: 'choices' } });
  });

  it('throws for an unknown key and stays where it is', () => {
    const { ref, onPageChange } = renderPager({ initialPage: 'choices' });
    expect(() => ref.current?.navigate('missing')).toThrow("`key` isn't associated with your `TabComponent`");
    // The swipe proves the position: from 'choices' at index 1 it reaches 'summary' at 2, whereas
    // a pager thrown back to 0 would report 'choices'.
    act(() => ref.current?.swipe('left'));
    expect(onPageChange).toHaveBeenLastCalledWith('summary');
  });

  it('records nothing for a page without analytics and ignores a swipe past the end', () => {
    const recordEvent = jest.fn();
    const { ref, onPageChange } = renderPager({ initialPage: 2 }, { recordEvent });
    // Index 2 is the last of three, so this swipe asks for 3 and getIndexFromDirection gives null.
    act(() => ref.current?.swipe('left'));
    act(() => ref.current?.navigate());
    expect(recordEvent).not.toHaveBeenCalled();
    expect(onPageChange).toHaveBeenCalledWith('summary');
  });

  it('passes native settings on and never calls a caller onPageScroll', () => {
    const onPageScroll = jest.fn();
    renderPager({ scrollEnabled: false, onPageScroll });
    expect(screen.getByTestId('native-pager').props.scrollEnabled).toBe(false);
    expect(onPageScroll).not.toHaveBeenCalled();
  });

  it('with a screen reader shows only the current page and keeps it when the reader starts', async () => {
    // Keeps the callbacks handed to addEventListener, so the test can announce a screen reader
    // whenever it likes.
    const listeners: ((enabled: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as unknown as (enabled: boolean) => void);
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { ref, onPageChange } = renderPager();
    // Lets the resolved isScreenReaderEnabled promise settle inside act, before the test moves to
    // another page.
    await act(async () => undefined);
    act(() => ref.current?.navigate('choices'));
    await act(async () => listeners.forEach((listener) => listener(true)));
    expect(screen.queryByTestId('native-pager')).toBeNull();
    expect(screen.getByText('page choices')).toBeTruthy();
    expect(screen.queryByText('page preferences')).toBeNull();
    // With the native pager gone no setPage can answer, yet navigation must still change the page
    // and report it.
    act(() => ref.current?.navigate('summary'));
    expect(screen.getByText('page summary')).toBeTruthy();
    expect(onPageChange).toHaveBeenLastCalledWith('summary');
  });
});
