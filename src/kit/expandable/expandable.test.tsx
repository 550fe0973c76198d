/*
 * Exercises the expandable components through rendered output and presses, not through their
 * internals. The accordion tests run on fake timers to step past the animation, whereas the list
 * tests await `runtimeIdle` after a press before reading the rows. Small render helpers shared by
 * the tests print a header as `key:open` or `key:closed`, so a section's state can be read from
 * its text even when its body is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import { runtimeIdle } from '#/foundation/testing/idle';

import { Accordion } from './Accordion';
import { ExpandableList } from './ExpandableList';
import { ExpandableListItem, type ExpandableSection } from './ExpandableListItem';
import { ExpandableSectionList } from './ExpandableSectionList';
import { renderWithProviders } from '../testing/renderWithProviders';

// The chevron is hidden from the screen reader, so queries must ask for hidden elements.
const chevron = () => screen.getByTestId('drop-down', { includeHiddenElements: true });

/**
 * Holds the open state the accordion itself lacks, so a press runs the full loop from handler to
 * new `isExpanded`. `props` is spread last and can therefore override the defaults above it.
 */
function ToggledAccordion(props: { noIcon?: boolean; noRotation?: boolean; initial?: boolean }) {
  const [open, setOpen] = useState(props.initial ?? false);
  return (
    <Accordion
      testID="row"
      content={<NativeText>Question</NativeText>}
      isExpanded={open}
      onPress={() => setOpen(!open)}
      {...props}
    >
      <NativeText>Answer</NativeText>
    </Accordion>
  );
}

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the suites below that await don't inherit the fake one.
  afterEach(() => jest.useRealTimers());

  it('fades content in and turns the chevron while opening, and drops the content at once on closing', () => {
    renderWithProviders(<ToggledAccordion />);
    // The body must be absent from the tree, not merely transparent.
    expect(screen.queryByText('Answer')).toBeNull();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ expanded: true });
    // 400 ms is past the default duration of 350 ms, so the animated styles have reached their end
    // values.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('children')).toHaveAnimatedStyle({ opacity: 1 });
    expect(chevron()).toHaveAnimatedStyle({ transform: [{ rotate: '-180deg' }] });

    fireEvent.press(screen.getByTestId('row'));
    // Checked before the clock moves: the body goes with the press itself and doesn't wait for the
    // chevron.
    expect(screen.queryByText('Answer')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    // The chevron, unlike the body, needs the time to run back from -180 to 0 degrees.
    expect(chevron()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('hides the chevron with noIcon and holds it at half a turn with noRotation', () => {
    const { rerender } = renderWithProviders(<ToggledAccordion noIcon />);
    expect(screen.queryByTestId('drop-down', { includeHiddenElements: true })).toBeNull();
    // The same component stays mounted, so its open state is still false and the press below opens
    // it.
    rerender(<ToggledAccordion noRotation />);
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(400));
    // The angle matches the one before the press, which shows that opening doesn't move it.
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});

type Faq = ExpandableSection<string>;

/**
 * Wires `onPressHeader` to a control of its own, separate from the row's press, so tests can press
 * either one.
 */
const header = ({
  section,
  isExpanded,
  onPressHeader,
}: {
  section: Faq;
  isExpanded: boolean;
  onPressHeader?: () => void;
}) => (
  <Pressable testID={`header.${section.key}`} onPress={onPressHeader}>
    <NativeText>{`${section.key}:${isExpanded ? 'open' : 'closed'}`}</NativeText>
  </Pressable>
);
const content = ({ item }: { item: string | undefined }) => <NativeText>{item}</NativeText>;

describe('ExpandableListItem', () => {
  it('records its tap only after the caller handled the press, and nothing without a handler', () => {
    // Both callbacks push into this one array, which is what makes their order checkable.
    const calls: string[] = [];
    const recordEvent = jest.fn(() => calls.push('record'));
    const section = { key: 'q1', data: 'A1' };
    const { rerender } = renderWithProviders(
      <ExpandableListItem
        section={section}
        index={0}
        renderExpandableHeader={header}
        analytics={{ attributes: { faq: 'q1' } }}
      />,
      { recordEvent },
    );
    // No `onPress` is given here, so the row gets no handler and even the supplied `analytics`
    // record goes unreported.
    fireEvent.press(screen.getByTestId('expandable-item-q1'));
    expect(recordEvent).not.toHaveBeenCalled();

    rerender(
      <ExpandableListItem
        section={section}
        index={0}
        renderExpandableHeader={header}
        onPress={() => calls.push('press')}
        analytics={{ attributes: { faq: 'q1' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('expandable-item-q1'));
    // The order matters: the caller's handler runs to its end before the event is sent.
    expect(calls).toEqual(['press', 'record']);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { faq: 'q1' } });
  });

  // The data is an empty string rather than undefined, which pins down that any falsy value counts
  // as no data.
  it('shows no content for a section without data, even while open', () => {
    const renderCollapsibleItem = jest.fn(content);
    renderWithProviders(
      <ExpandableListItem
        section={{ key: 'q2', data: '' }}
        index={0}
        isExpanded
        renderExpandableHeader={header}
        renderCollapsibleItem={renderCollapsibleItem}
      />,
    );
    // The section still reports itself open and keeps its chevron; just the body is left out.
    expect(screen.getByText('q2:open')).toBeTruthy();
    expect(chevron()).toBeTruthy();
    // Checks the callback itself, since a body rendered from an empty string would be hard to tell
    // from none.
    expect(renderCollapsibleItem).not.toHaveBeenCalled();
  });
});

const SECTIONS: Faq[] = [
  { key: 'a', data: 'Alpha' },
  { key: 'b', data: 'Beta' },
  { key: 'c', data: 'Gamma' },
];

describe('ExpandableList', () => {
  // Covers both radio rules: opening b closes a, and pressing b again changes nothing.
  it('keeps exactly one section open in single mode; the open one cannot be closed', async () => {
    renderWithProviders(
      <ExpandableList
        data={SECTIONS}
        expandMultiple={false}
        activeSections={['a']}
        renderExpandableHeader={header}
        renderCollapsibleItem={content}
      />,
    );
    expect(screen.getByText('Alpha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.b'));
    // The rows are read after this wait, once the new selection has had time to reach them.
    await runtimeIdle();
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
    // The second press on an open section is the one that would close it in multiple mode.
    fireEvent.press(screen.getByTestId('header.b'));
    await runtimeIdle();
    expect(screen.getByText('b:open')).toBeTruthy();
  });

  // `expandMultiple` is left out, so this also covers its default of true.
  it('opens several sections at once and closes only the pressed one', async () => {
    renderWithProviders(
      <ExpandableList
        data={SECTIONS}
        activeSections={['a', 'c']}
        renderExpandableHeader={header}
        renderCollapsibleItem={content}
      />,
    );
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.a'));
    await runtimeIdle();
    expect(screen.queryByText('Alpha')).toBeNull();
    // Gamma staying visible shows that the press removed one key and kept the rest of the array.
    expect(screen.getByText('Gamma')).toBeTruthy();
  });

  // Section a gets a label and b gets none, so one render covers both kinds of row.
  it('makes a labelled row the screen-reader button and hides an unlabelled one', async () => {
    renderWithProviders(
      <ExpandableList
        data={SECTIONS.slice(0, 2)}
        renderExpandableHeader={header}
        renderCollapsibleItem={content}
        getExpandableHeaderLabel={(key) => (key === 'a' ? 'Question a' : undefined)}
      />,
    );
    // Presses the row itself, found by its label, and not the control inside the header.
    fireEvent.press(screen.getByLabelText('Question a'));
    await runtimeIdle();
    expect(screen.getByText('Alpha')).toBeTruthy();
    const unlabelled = screen.getByTestId('expandable-item-b');
    expect(unlabelled.props.accessibilityRole).toBe('none');
    // The expanded state must be missing rather than false, or a closed state would be announced
    // for a row that is no button.
    expect(unlabelled.props.accessibilityState?.expanded).toBeUndefined();
    // Aims at the row, bypassing the header's control, to prove that an unlabelled row has no
    // press of its own.
    fireEvent.press(unlabelled);
    await runtimeIdle();
    expect(screen.queryByText('Beta')).toBeNull();
  });
});

type Message = { id: string; text: string };
const DAYS = [
  { key: 'Mon', data: [{ id: '1', text: 'Doors open' }] },
  { key: 'Tue', data: [{ id: '2', text: 'Keynote moved' }] },
];

/**
 * Passes `expanded` straight through, so a rerender with another set tests how the list treats a
 * changed prop.
 */
function Days({ expanded }: { expanded: Set<string> }) {
  return (
    <ExpandableSectionList<Message, { key: string }>
      sections={DAYS}
      keyExtractor={(item) => item.id}
      expandedSections={expanded}
      renderSectionHeader={({ section }, isExpanded, toggle) => (
        <Pressable testID={`day.${section.key}`} onPress={() => toggle(section.key)}>
          <NativeText>{`${section.key}:${isExpanded ? 'open' : 'closed'}`}</NativeText>
        </Pressable>
      )}
      renderItem={({ item }) => <NativeText>{item.text}</NativeText>}
    />
  );
}

describe('ExpandableSectionList', () => {
  it('hides a toggled section and ignores keys added to expandedSections after mount', () => {
    const { rerender } = renderWithProviders(<Days expanded={new Set(['Mon'])} />);
    expect(screen.getByText('Doors open')).toBeTruthy();
    expect(screen.queryByText('Keynote moved')).toBeNull();

    // Mon was open from the initial set, so this toggle removes its key.
    fireEvent.press(screen.getByTestId('day.Mon'));
    expect(screen.queryByText('Doors open')).toBeNull();
    expect(screen.getByText('Mon:closed')).toBeTruthy();

    // The new set names both days, yet the list keeps its own state, where both are now closed.
    rerender(<Days expanded={new Set(['Mon', 'Tue'])} />);
    expect(screen.getByText('Tue:closed')).toBeTruthy();
    // Tue still opens by press, so ignoring the prop doesn't lock the section.
    fireEvent.press(screen.getByTestId('day.Tue'));
    expect(screen.getByText('Keynote moved')).toBeTruthy();
  });
});
