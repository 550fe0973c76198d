/*
 * Checks dialog behaviour in the native test renderer, where the modal's `show` and `requestClose`
 * events are fired by hand. Most Dialog cases render a `view(open)` helper and rerender it to act
 * as the owner that opens and closes the window. Fake timers hold back the animation frame that
 * makes the content opaque, so a case can look at the state before and after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import { Dialog, DialogAlert } from './Dialog';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Read from the same window size the overlay uses, so the expected panel heights follow the test
 * environment and need no fixed number.
 */
const { height } = Dimensions.get('window');

// The modal reports that it is on screen; the content shows one animation frame later.
function reportShown() {
  // Needs fake timers to be on, because the frame requested by the shown report is run as a
  // pending timer. `act` lets the resulting state change render.
  fireEvent(screen.getByTestId('modal'), 'show');
  act(() => jest.runOnlyPendingTimers());
}

// The layer around backdrop and panel that holds the content's opacity.
function content() {
  let node = screen.getByTestId('overlay-container').parent;
  // Climbs until it meets a host element, whose type is a string, with an opacity in its style.
  // Component nodes are skipped because they can carry the same style prop. Without a match the
  // result is null and the style check fails.
  while (node && (typeof node.type !== 'string' || !('opacity' in (StyleSheet.flatten(node.props.style) ?? {}))))
    node = node.parent;
  return node;
}

describe('Dialog', () => {
  // Also replaces `requestAnimationFrame`, so the frame after a shown report waits until a test
  // runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records one screen view per opening, however often the caller rebuilds its record', () => {
    const recordEvent = jest.fn();
    // Each call builds a new analytics object with equal content. This makes the recording effect
    // run again on a rerender, which is the situation the count has to withstand.
    const view = (open: boolean) => (
      <Dialog open={open} analytics={{ attributes: { dialog: 'terms' } }}>
        <NativeText>Body</NativeText>
      </Dialog>
    );
    const { rerender } = renderWithProviders(view(true), { recordEvent });
    rerender(view(true));
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'screenview', attributes: { dialog: 'terms' } });

    // Closing clears the recorded mark, so the next opening adds one event: 1 after the first two
    // renders, 2 at the end.
    rerender(view(false));
    rerender(view(true));
    expect(recordEvent).toHaveBeenCalledTimes(2);
  });

  it('records nothing without analytics', () => {
    const recordEvent = jest.fn();
    renderWithProviders(<Dialog open />, { recordEvent });
    expect(recordEvent).not.toHaveBeenCalled();
  });

  it('keeps its content transparent while the modal fades in, opaque a frame after it is shown, and again after reopening', () => {
    const onShow = jest.fn();
    const view = (open: boolean) => (
      <Dialog open={open} onShow={onShow}>
        <NativeText>Body</NativeText>
      </Dialog>
    );
    const { rerender } = renderWithProviders(view(true));
    expect(content()).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('modal'), 'show');
    expect(content()).toHaveStyle({ opacity: 0 });
    // The caller's handler has already run although the content is still at opacity 0; it does not
    // wait for the frame.
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(content()).toHaveStyle({ opacity: 1 });

    rerender(view(false));
    rerender(view(true));
    // No shown report has come for this second opening, so a leftover opacity of 1 would mean that
    // closing did not reset the state.
    expect(content()).toHaveStyle({ opacity: 0 });
  });

  it('stays transparent when it closes before the frame after its shown report', () => {
    const view = (open: boolean) => (
      <Dialog open={open}>
        <NativeText>Body</NativeText>
      </Dialog>
    );
    const { rerender } = renderWithProviders(view(true));
    fireEvent(screen.getByTestId('modal'), 'show');
    // Closing must cancel the frame that the report has just requested. Running the timers after
    // it shows that nothing is left to reveal the content.
    rerender(view(false));
    act(() => jest.runOnlyPendingTimers());
    rerender(view(true));
    expect(content()).toHaveStyle({ opacity: 0 });
    // The reopened window still reveals itself on its own report, so the cancelled frame has not
    // blocked later ones.
    reportShown();
    expect(content()).toHaveStyle({ opacity: 1 });
  });

  // The `type` column picks the layout: in a window 1000 high, a base panel would stop at 650 and
  // a fullscreen one at 1000.
  it.each([
    ['base', 28, height * 0.65],
    ['fullscreen', 0, height],
  ])('as %s pads the sides by %i px and stops the panel at %d px', (type, padding, maxHeight) => {
    renderWithProviders(<Dialog open type={type} />);
    expect(screen.getByTestId('overlay-container')).toHaveStyle({ paddingHorizontal: padding });
    expect(screen.getByTestId('overlay')).toHaveStyle({ maxHeight });
  });

  it('puts unscrollable children straight into the panel', () => {
    const { rerender } = renderWithProviders(
      <Dialog open>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    // The body's scroll view is the only one in the tree, so its count shows whether the wrapper
    // is there.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    rerender(
      <Dialog open scrollable={false}>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('asks the owner to close from the backdrop and the Android back button, and never closes itself', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(<Dialog open onBackdropPress={onBackdropPress} />);
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The backdrop is marked `aria-hidden`, so the query has to be told to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    // `open` was not changed by the test, so the window must still be there after both requests.
    expect(screen.getByTestId('modal')).toBeTruthy();
  });
});

describe('DialogAlert', () => {
  it('shows one button, no subtitle and a bare title line when given only a title and a primary button', () => {
    renderWithProviders(<DialogAlert open title="Update available" primaryButtonProps={{ title: 'Update' }} />);
    expect(screen.getByText('Update available')).toBeTruthy();
    // Also shows that the backdrop does not present itself as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('stacks the secondary button under the primary one and shows a non-empty subtitle', () => {
    const onLater = jest.fn();
    renderWithProviders(
      <DialogAlert
        open
        title="Update available"
        subTitle="A new version is ready."
        primaryButtonProps={{ title: 'Update' }}
        secondaryButtonProps={{ title: 'Later', onPress: onLater }}
      />,
    );
    // Matches come back in tree order, so the first being 'Update' proves that the primary button
    // stands above the secondary one.
    const [first, second] = screen.getAllByRole('button');
    expect(within(first).getByText('Update')).toBeTruthy();
    expect(within(second).getByText('Later')).toBeTruthy();
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  // One row per branch of the header choice: an element is placed as it is, a component is
  // rendered.
  it.each([
    ['an element', <NativeText key="h">Header</NativeText>],
    ['a component', () => <NativeText>Header</NativeText>],
  ])('shows a header given as %s', (_name, HeaderComponent) => {
    renderWithProviders(
      <DialogAlert open title="T" HeaderComponent={HeaderComponent} primaryButtonProps={{ title: 'OK' }} />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('names its window once shown by its title, or by the label the caller gives', () => {
    // This suite has no timer hooks, so the case switches to fake timers itself before it runs the
    // frame.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(
      <DialogAlert open title="Update available" primaryButtonProps={{ title: 'Update' }} />,
    );
    // DialogAlert passes its title as the label from the first render, yet the modal carries no
    // label until it has reported that it is shown.
    expect(screen.getByTestId('modal').props.accessibilityLabel).toBeUndefined();
    fireEvent(screen.getByTestId('modal'), 'show');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('modal')).toHaveProp('accessibilityLabel', 'Update available');
    // The window is already shown, so a changed label goes through on the rerender without another
    // report. The caller's label wins over the new title.
    rerender(
      <DialogAlert open title="Update" accessibilityLabel="App update" primaryButtonProps={{ title: 'Update' }} />,
    );
    expect(screen.getByTestId('modal')).toHaveProp('accessibilityLabel', 'App update');
    jest.useRealTimers();
  });
});
