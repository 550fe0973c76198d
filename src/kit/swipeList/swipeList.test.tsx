/*
 * Renders a three-card carousel and checks its layout arithmetic, its empty and single-card forms,
 * and the path from a caret or dot press to the reported index. Presses set the index directly, so
 * no real scrolling is needed to see the change. The last group tests the pagination bar by
 * itself, first its window offset as a plain function and then its labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, FlatList, Text as NativeText, StyleSheet } from 'react-native';

import { runtimeIdle } from '#/foundation/testing/idle';

import { dotWindowOffset, Pagination } from './Pagination';
import { SwipeList } from './SwipeList';
import { renderWithProviders } from '../testing/renderWithProviders';

const CARDS = ['Keynote', 'Expo', 'Party'];

/**
 * Each card prints the width it was handed, which lets the cases below read the computed size from
 * the text.
 */
function Carousel({
  data = CARDS,
  onActiveIndexChange,
}: {
  data?: string[];
  onActiveIndexChange?: (index: number) => void;
}) {
  return (
    <SwipeList
      data={data}
      itemWidthRatio={0.76}
      headerProps={{ title: 'Happening now' }}
      paginationProps={{ previousButtonLabel: 'Previous', nextButtonLabel: 'Next' }}
      renderSwipeItem={({ item }, { itemWidth }) => <NativeText>{`${item}:${itemWidth}`}</NativeText>}
      onActiveIndexChange={onActiveIndexChange}
    />
  );
}

const { width } = Dimensions.get('window');

describe('SwipeList', () => {
  // The list scrolls and snaps by getItemLayout, so its frames must agree with the drawn cards. In
  // a window 400 wide a card is 304, its side margins 8 and the start space 8. Card 1 then has a
  // frame from 328 with length 320, middle 488, and is drawn with its middle at 8 + 320 + 8 + 152
  // = 488.
  it.each([0, 1, 2])(
    'knows card %i by a frame whose middle is the middle of the card, start space included',
    (index) => {
      renderWithProviders(<Carousel />);
      const list = screen.UNSAFE_getByType(FlatList);
      const frame = (list.props.getItemLayout as (data: unknown, at: number) => { offset: number; length: number })(
        null,
        index,
      );
      const start = StyleSheet.flatten(list.props.contentContainerStyle).paddingLeft as number;
      const cards = screen.getAllByTestId('swipe-list-item').map((card) => StyleSheet.flatten(card.props.style));
      const before = cards
        .slice(0, index)
        .reduce((sum, card) => sum + (card.width as number) + 2 * (card.marginHorizontal as number), 0);
      const card = cards[index];
      const middle = start + before + (card.marginHorizontal as number) + (card.width as number) / 2;
      expect(frame.offset + frame.length / 2).toBeCloseTo(middle);
    },
  );

  // Each inner array is one argument list, so the first run receives an empty array and the second
  // receives null.
  it.each([[[]], [null]])('renders nothing, not even the header, for %p', (data) => {
    renderWithProviders(
      <SwipeList
        data={data}
        itemWidthRatio={0.76}
        headerProps={{ title: 'Happening now' }}
        renderSwipeItem={() => null}
      />,
    );
    expect(screen.queryByText('Happening now')).toBeNull();
  });

  it('draws a single card across the window less its margins, without pagination', () => {
    renderWithProviders(<Carousel data={['Keynote']} />);
    // A lone card ignores the width ratio and leaves one 16 px separator free on each side, hence
    // 32.
    expect(screen.getByText(`Keynote:${width - 32}`)).toBeTruthy();
    expect(screen.queryByTestId('next')).toBeNull();
  });

  it('moves card by card with the carets and dots and reports each active index', () => {
    const onActiveIndexChange = jest.fn();
    renderWithProviders(<Carousel onActiveIndexChange={onActiveIndexChange} />);
    expect(screen.getByText(`Keynote:${width * 0.76}`)).toBeTruthy();
    // The index is reported from an effect that also runs on mount, so 0 arrives before anything
    // is pressed.
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('next'));
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('next'));
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(2);
    // Index 2 is the last of three cards, so the next caret has nowhere left to go.
    expect(screen.getByTestId('next')).toBeDisabled();

    fireEvent.press(screen.getAllByTestId('dot')[0]);
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(0);
    // The last report was already 0, so the record is emptied first; only then does silence show
    // that the active dot ignores its press.
    onActiveIndexChange.mockClear();
    fireEvent.press(screen.getAllByTestId('dot')[0]);
    expect(onActiveIndexChange).not.toHaveBeenCalled();
  });

  it('returns to the first card when the screen reader turns on', async () => {
    let announce: (enabled: boolean) => void = () => undefined;
    // Keeps the handler registered last, whatever event it was for, so that the case can turn the
    // screen reader on by hand.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      announce = handler as unknown as (enabled: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const onActiveIndexChange = jest.fn();
    renderWithProviders(<Carousel onActiveIndexChange={onActiveIndexChange} />);
    await runtimeIdle();
    // Moves off the first card beforehand, since a return to index 0 would otherwise go unnoticed.
    fireEvent.press(screen.getByTestId('next'));
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(1);
    act(() => announce(true));
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(0);
  });
});

describe('Pagination', () => {
  // Worked through: 20 + (10 - 8) * 20 = 60 and 20 + (7 - 8) * 20 = 0, while index 5 comes to -40
  // and is raised to 0.
  it.each([
    [10, 60],
    [7, 0],
    [5, 0],
  ])('places the dot window for active index %i at x %i', (index, x) => {
    expect(dotWindowOffset(index)).toBe(x);
  });

  it('labels dots with the translated texts and the dot number', () => {
    renderWithProviders(
      <Pagination
        size={3}
        activeIndex={1}
        accessibilityLabel={{
          activeIosLabel: 'ada.spotlight.active.ios',
          activeAndroidLabel: 'ada.spotlight.active.android',
          inactiveLabel: 'ada.spotlight.inactive',
        }}
      />,
    );
    // The spoken numbers start at 1, so the active index 1 is the second label and the only one
    // marked as selected.
    expect(screen.getByLabelText('Spotlight 1 of 3')).toBeTruthy();
    expect(screen.getByLabelText('Spotlight 2 of 3, Selected')).toBeTruthy();
    expect(screen.getByLabelText('Spotlight 3 of 3')).toBeTruthy();
  });
});
