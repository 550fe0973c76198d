/*
 * Drives the sheet and its list through rendered trees, with Jest's fake timers as the animation
 * clock. A sheet test renders, switches `open` by rerendering, fires a layout event with
 * `layOut()` and then advances time by hand. The layout event matters because the sheet stays at
 * opacity 0 until its height has been reported. The list tests need neither timers nor layout and
 * compare only the rows' text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { BottomSheetList } from './BottomSheetList';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Any non-zero height will do: the tests check that the sheet leaves height 0, not that it arrives
 * at 260.
 */
const CONTENT_HEIGHT = 260;

/**
 * Keeps no open state of its own, so a press on Done cannot close it; a test closes it by
 * rerendering with `open` false.
 */
function Sheet({
  open,
  onClose = jest.fn(),
  onOpening,
}: {
  open: boolean;
  onClose?: () => void;
  onOpening?: () => void;
}) {
  return (
    <BottomSheet open={open} onClose={onClose} onOpening={onOpening}>
      <NativeText>Wheel</NativeText>
    </BottomSheet>
  );
}

// The sheet grows to the height it measured; tests report that height as the platform would.
function layOut() {
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { height: CONTENT_HEIGHT } } });
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is measured invisibly, then grows to its content height over 200 ms', () => {
    const onOpening = jest.fn();
    const { rerender } = renderWithProviders(<Sheet open={false} onOpening={onOpening} />);
    expect(screen.queryByText('Wheel')).toBeNull();

    rerender(<Sheet open onOpening={onOpening} />);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ opacity: 0 });
    // The first layout makes the sheet visible and reports the opening. Its height is still 0
    // because no time has passed.
    layOut();
    expect(onOpening).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ opacity: 1, height: 0 });
    // 250 ms covers the 200 ms growth with 50 to spare; `act` applies the state updates that the
    // timers cause.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('bottom-sheet')).not.toHaveStyle({ height: 0 });
    // Measuring an open sheet again must not report a second opening.
    layOut();
    expect(onOpening).toHaveBeenCalledTimes(1);
  });

  it('only asks the owner to close, then shrinks and goes away once the owner closes it', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<Sheet open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The scrim is hidden from screen readers, so the query must ask for hidden elements. With
    // Done it makes the two expected calls.
    fireEvent.press(screen.getByTestId('scrim', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Wheel')).toBeTruthy();

    rerender(<Sheet open={false} onClose={onClose} />);
    // The content stays mounted while the sheet shrinks and goes only once the timers have run.
    expect(screen.getByText('Wheel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Wheel')).toBeNull();
  });

  it('ends open when toggled off and on again quickly', () => {
    const onOpening = jest.fn();
    const { rerender } = renderWithProviders(<Sheet open={false} onOpening={onOpening} />);
    rerender(<Sheet open onOpening={onOpening} />);
    layOut();
    // Both switches happen with no time between them, so the close is withdrawn while the opening
    // has barely begun.
    rerender(<Sheet open={false} onOpening={onOpening} />);
    rerender(<Sheet open onOpening={onOpening} />);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('bottom-sheet')).not.toHaveStyle({ height: 0 });
    expect(screen.getByText('Wheel')).toBeTruthy();
  });

  it('finishes an opening before closing when the owner closes it mid-way', () => {
    const { rerender } = renderWithProviders(<Sheet open={false} />);
    rerender(<Sheet open />);
    layOut();
    rerender(<Sheet open={false} />);
    // The first 250 ms only finish the opening; the closing needs the second 250 ms, so a single
    // wait would still find the content.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Wheel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Wheel')).toBeNull();
  });
});

describe('BottomSheetList', () => {
  it.each([
    [[], []],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('renders %p as its nodes in order', (data, expected) => {
    renderWithProviders(
      <BottomSheetList data={data} renderItem={(item) => <NativeText testID="row">{item}</NativeText>} />,
    );
    // `queryAllByTestId` gives an empty array for the empty list, where the `getAll` form would
    // throw.
    expect(screen.queryAllByTestId('row').map((row) => row.props.children)).toEqual(expected);
  });
});
