/*
 * Renders the kit's rows, headers and stacks with the native test renderer and checks resolved
 * styles, drawn text and handler calls. Swipes are played by calling the inner Swipeable's
 * callbacks, and keys by firing keyDown on a text inside the row, from where the event finds the
 * handler on the outer View. The tables pair a set of props with the outcome expected of it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { expectConsoleWarn } from '#/foundation/testing/console';
import { LIGHT_THEME } from '#/theme';

import { ListItem } from '.';
import { ItemDetail, ItemHeader, ItemStacks, SectionHeader } from './ItemRows';
import { renderWithProviders } from '../testing/renderWithProviders';

// The nearest drawn view above an element whose style sets `key`: the row box, a header frame.
function styledAncestor(element: ReturnType<typeof screen.getByText>, key: keyof ViewStyle) {
  // Composite parents may carry the same style prop without being drawn, so only host elements,
  // whose type is a string, count. Testing with `in` also finds a key whose value is 0.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && key in (StyleSheet.flatten(node.props.style) ?? {})) return node;
  }
  throw new Error(`no ancestor styles ${key}`);
}

/**
 * Built here from the theme rather than taken from pressedTint, so a change to that function fails
 * the feedback cases.
 */
const TINT = `${LIGHT_THEME.color.pageBackgroundPrimaryInverted}29`;

// `testOnly_pressed` holds the row in its pressed state, as a finger resting on it would.
type RowProps = ComponentProps<typeof ListItem> & { testOnly_pressed?: boolean };
/**
 * The left slot gives each test a text to search up from. Props are spread last, so a case can
 * replace it.
 */
const Row = (props: RowProps) => <ListItem testID="row" leftComponent={<NativeText>Left</NativeText>} {...props} />;

describe('ListItem', () => {
  // An undefined third column means no tint is expected. The cases cover isListItem overriding the
  // handlers in both directions, the tint taking the box's radius (12 for large, 0 without one),
  // and a typed row fading instead.
  it.each([
    ['no handler', {}, undefined],
    ['no handler, isListItem', { isListItem: true }, { backgroundColor: TINT, borderRadius: 0 }],
    ['a handler, isListItem false', { onPress: jest.fn(), isListItem: false }, undefined],
    ['a handler', { onPress: jest.fn() }, { backgroundColor: TINT, borderRadius: 0 }],
    ['a handler and radius', { onPress: jest.fn(), radius: 'large' }, { backgroundColor: TINT, borderRadius: 12 }],
    ['a handler and type card', { onPress: jest.fn(), type: 'card' }, { opacity: 0.5, borderRadius: 0 }],
  ] as const)('with %s shows the right pressed feedback', (_name, props, feedback) => {
    renderWithProviders(<Row testOnly_pressed {...props} />);
    const row = screen.getByTestId('row');
    if (feedback) expect(row).toHaveStyle(feedback);
    else expect(row).not.toHaveStyle({ backgroundColor: TINT });
    // toHaveStyle passes on a partial match, so the fade alone would not show that the tint is
    // absent. Only the card case has a type and gets here with something to prove.
    if ('type' in props) expect(row).not.toHaveStyle({ backgroundColor: TINT });
  });

  it('still runs the handler of a row without feedback', () => {
    const onPress = jest.fn();
    // isListItem false turns off the feedback only; with onPress set the row is still drawn as a
    // Pressable.
    renderWithProviders(<Row onPress={onPress} isListItem={false} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets dividers clear a general border and backgroundColor win over containerStyle', () => {
    renderWithProviders(
      <Row
        topDivider
        bottomDivider
        backgroundColor="#123456"
        containerStyle={{ borderWidth: 2, backgroundColor: '#ffffff' }}
        centerComponent="x"
      />,
    );
    // containerStyle asks for a border of 2 all round on white. The dividers come after it and
    // reset borderWidth to 0, leaving 1 at the top and bottom, and backgroundColor comes last of
    // all.
    expect(styledAncestor(screen.getByText('Left'), 'borderTopWidth')).toHaveStyle({
      borderWidth: 0,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      backgroundColor: '#123456',
    });
  });

  it('builds no centre box without a centre slot and hands slot functions the pressed state', () => {
    const slot = ({ pressed }: { pressed: boolean }) => <NativeText>{pressed ? 'held' : 'idle'}</NativeText>;
    const { rerender } = renderWithProviders(<Row rightComponent={slot} onPress={jest.fn()} />);
    expect(screen.getByText('idle')).toBeTruthy();
    // The two children are the left text and the right slot's text; a centre box would make three.
    expect(styledAncestor(screen.getByText('Left'), 'flexDirection').children).toHaveLength(2);
    rerender(<Row rightComponent={slot} onPress={jest.fn()} testOnly_pressed />);
    expect(screen.getByText('held')).toBeTruthy();
  });
});

describe('ListItem.Swipeable', () => {
  // No left offset is given, so undefined reaches Swipeable as it is, while the 20 for the right
  // passes through. With swiping off both become Number.MAX_VALUE, a distance no drag covers, so
  // no swipe starts.
  it.each([
    [false, undefined, 20],
    [true, Number.MAX_VALUE, Number.MAX_VALUE],
  ])('with disableSwipe %p starts swipes at %p from the left and %p from the right', (disableSwipe, left, right) => {
    renderWithProviders(
      <ListItem.Swipeable
        testID="swipe"
        disableSwipe={disableSwipe}
        dragOffsetFromRightEdge={20}
        containerStyle={{ backgroundColor: 'red' }}
        leftContent={<NativeText>Read</NativeText>}
        rightContent={<NativeText>Delete</NativeText>}
      >
        <Row />
      </ListItem.Swipeable>,
    );
    const swipeable = screen.UNSAFE_getByType(Swipeable);
    expect(swipeable.props.dragOffsetFromLeftEdge).toBe(left);
    expect(swipeable.props.dragOffsetFromRightEdge).toBe(right);
    // The caller's red is dropped, and outside the web no layer style takes its place, hence
    // undefined.
    expect(swipeable.props.containerStyle).toBeUndefined();
  });

  it('holds its panel content only from the drag that uncovers it until it closes', () => {
    renderWithProviders(
      <ListItem.Swipeable testID="swipe" leftContent={<NativeText>Read</NativeText>}>
        <Row />
      </ListItem.Swipeable>,
    );
    const swipeable = () => screen.UNSAFE_getByType(Swipeable);
    expect(screen.queryByText('Read')).toBeNull();
    // The direction is the way the row moves, so a drag to the right uncovers the left panel. This
    // callback marks the row uncovered, which is what lets the panel draw its content.
    act(() => swipeable().props.onSwipeableOpenStartDrag('right'));
    expect(screen.getByText('Read')).toBeTruthy();
    act(() => swipeable().props.onSwipeableClose('right'));
    expect(screen.queryByText('Read')).toBeNull();
  });
});

describe('ListItem.Swipeable by keys', () => {
  // A key pressed on the row, or in its panel; whether the page's own use of it was stopped.
  function press(target: ReturnType<typeof screen.getByText>, key: string, modifiers: { shiftKey?: boolean } = {}) {
    // The row calls preventDefault only once it has an action to carry out, so a call here means
    // it took the key.
    const preventDefault = jest.fn();
    act(() => fireEvent(target, 'keyDown', { key, preventDefault, ...modifiers }));
    return preventDefault.mock.calls.length > 0;
  }

  // There is only a left panel unless a case adds another, so the left arrow has nothing to
  // uncover.
  const renderRow = (props: Partial<ComponentProps<typeof ListItem.Swipeable>> = {}) =>
    renderWithProviders(
      <ListItem.Swipeable leftContent={<NativeText>Read</NativeText>} {...props}>
        <NativeText>Row</NativeText>
      </ListItem.Swipeable>,
    );

  // The arrow is mapped by swipeKeyAction, the other two by menuPanel, which prefers the left
  // panel. All three end in openLeft.
  it.each([
    ['the right arrow', 'ArrowRight', {}],
    ['the context-menu key', 'ContextMenu', {}],
    ['Shift+F10', 'F10', { shiftKey: true }],
  ])('uncovers the left panel on %s, and Escape covers it again', async (_name, key, modifiers) => {
    // Opening measures the panels, which the test renderer cannot do.
    expectConsoleWarn('measure() cannot be used with Jest');
    renderRow();
    expect(press(screen.getByText('Row'), key, modifiers)).toBe(true);
    expect(screen.getByText('Read')).toBeTruthy();
    // The open side is recorded at the key press itself, not when the slide ends, so Escape
    // already finds an open row and is taken as a close.
    expect(press(screen.getByText('Read'), 'Escape')).toBe(true);
    // Lets the work that opening and closing started run inside act instead of after the test has
    // ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // None of these maps to an action: the left arrow needs a right panel, F10 counts as a menu key
  // only with Shift, Escape needs an open side, and Enter is not a swipe key.
  it.each([
    ['the left arrow, with no right panel', 'ArrowLeft', {}],
    ['F10 without Shift', 'F10', {}],
    ['Escape on a closed row', 'Escape', {}],
    ['Enter, which presses the row', 'Enter', {}],
  ])('leaves %s to the row and the page', (_name, key, modifiers) => {
    renderRow();
    expect(press(screen.getByText('Row'), key, modifiers)).toBe(false);
    expect(screen.queryByText('Read')).toBeNull();
  });

  it('takes no key while swiping is off', () => {
    renderRow({ disableSwipe: true });
    // The check for disableSwipe comes before preventDefault, so the arrow keeps its use on the
    // page.
    expect(press(screen.getByText('Row'), 'ArrowRight')).toBe(false);
    expect(screen.queryByText('Read')).toBeNull();
  });
});

describe('ItemDetail', () => {
  // The two empty subtitles differ: an empty string counts as nothing beside the title, so the
  // title is hidden too, while an empty list is enough to show it.
  it.each([
    ['nothing beside the title', {}, false],
    ['an empty subtitle text', { subtitle: '' }, false],
    ['an empty subtitle list', { subtitle: [] }, true],
  ])('with %s shows the title: %p', (_name, props, shown) => {
    renderWithProviders(<ItemDetail title="Name" {...props} />);
    expect(screen.queryByText('Name') !== null).toBe(shown);
  });

  it('shows one line per subtitle text in order and follows a new subtitle', () => {
    const { rerender } = renderWithProviders(<ItemDetail title="Booth" subtitle={['Hall A', 'Row 3', 'Stand 12']} />);
    // Matches come back in tree order, so comparing the whole array checks the order of the lines
    // as well as their presence.
    expect(screen.getAllByText(/Hall A|Row 3|Stand 12/).map((line) => line.props.children)).toEqual([
      'Hall A',
      'Row 3',
      'Stand 12',
    ]);
    rerender(<ItemDetail title="Booth" subtitle="Hall B" />);
    expect(screen.getByText('Hall B')).toBeTruthy();
    expect(screen.queryByText('Hall A')).toBeNull();
  });

  it('keeps the preset type while taking the caller colour and gap', () => {
    renderWithProviders(
      <ItemDetail.Primary title="Name" subtitle="mail@corvex.example" gap={4} titleProps={{ color: 'secondary' }} />,
    );
    expect(screen.getByText('Name')).toHaveStyle({ color: LIGHT_THEME.color.textSecondary });
    // The gap is read from the nearest view above the title that sets one, and must be the
    // caller's 4.
    expect(styledAncestor(screen.getByText('Name'), 'gap')).toHaveStyle({ gap: 4 });
  });

  it('turns a title with a route into a link that opens it', () => {
    const navigate = jest.fn();
    // Just the two functions are supplied; the cast goes through unknown because a full navigation
    // object has many more members.
    const navigation = { navigate, dispatch: jest.fn() } as unknown as NonNullable<
      ComponentProps<typeof NavigationContext.Provider>['value']
    >;
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <ItemDetail
          title="Sponsor"
          subtitle="Gold"
          titleProps={{ route: 'Sponsor', routeParams: { id: 's1' }, color: 'secondary' }}
        />
      </NavigationContext.Provider>,
    );
    // The caller's secondary colour holds for a plain title, as in the case before, but must not
    // show on one that is a link.
    expect(screen.getByText('Sponsor')).not.toHaveStyle({ color: LIGHT_THEME.color.textSecondary });
    fireEvent.press(screen.getByRole('link', { name: 'Sponsor' }));
    expect(navigate).toHaveBeenCalledWith('Sponsor', { id: 's1' });
  });
});

describe('headers', () => {
  it('lets a caller component take the item header title slot', () => {
    const { rerender } = renderWithProviders(<ItemHeader title="What's on" />);
    expect(screen.getByText("What's on")).toBeTruthy();
    rerender(<ItemHeader title="What's on" leftComponent={<NativeText>Search</NativeText>} />);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText("What's on")).toBeNull();
  });

  // An undefined width sends the case to the negative check, where a bottom border of 1 must be
  // absent.
  it.each([
    ['by default', {}, 1],
    ['not with bottomDivider false', { bottomDivider: false }, undefined],
  ])('draws the section divider %s', (_name, props, width) => {
    renderWithProviders(<SectionHeader title="Monday" {...props} />);
    const box = styledAncestor(screen.getByText('Monday'), 'minHeight');
    if (width) expect(box).toHaveStyle({ borderBottomWidth: width });
    else expect(box).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

/**
 * Keeps its count in its own state, so a remount would start it again at 0 and give itself away.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <NativeText>{`count ${count}`}</NativeText>
    </Pressable>
  );
}

describe('ItemStacks', () => {
  it('redraws between a stack and a single frame without remounting the card', () => {
    const { rerender } = renderWithProviders(
      <ItemStacks multiple>
        <Counter />
      </ItemStacks>,
    );
    expect(screen.getByTestId('item-stacks')).toHaveStyle({ paddingRight: 4, paddingBottom: 12 });
    // Moves the count to 1 before the redraw, so kept state can be told from a fresh mount.
    fireEvent.press(screen.getByText('count 0'));
    rerender(
      <ItemStacks multiple={false}>
        <Counter />
      </ItemStacks>,
    );
    expect(screen.queryByTestId('item-stacks')).toBeNull();
    // The stack's frame is gone, yet the count is still 1: the same Counter instance lived through
    // the change.
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
