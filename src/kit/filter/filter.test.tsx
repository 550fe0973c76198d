/*
 * Drives the filter list through its rows and footer buttons, and checks the texts, recorded
 * events and reported values that follow. Every test starts from renderFilters, which supplies
 * shared data and mocks and lets a test override single props. Form validation finishes after the
 * press that caused it, so tests wait before they read the clear button or a new count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runtimeIdle } from '#/foundation/testing/idle';

import { FilterList, type FilterListProps } from './FilterList';
import type { FilterValues } from './types';
import { loadAppTexts } from '../testing/appTexts';
import { renderWithProviders } from '../testing/renderWithProviders';

type Option = { id: string; name: string };

/**
 * Covers each kind of content: titles, a section with options, an empty array that becomes a
 * switch, and a number that must be skipped.
 */
const DATA: FilterListProps<Option>['data'] = [
  ['topics', 'header'],
  [
    'track',
    [
      { id: 'ai', name: 'AI' },
      { id: 'web', name: 'Web' },
    ],
  ],
  ['favorites', []],
  ['more', 'header'],
  ['ignored', 42],
];

/**
 * The mixed casing is deliberate input: title rows show it unchanged, while the other rows turn
 * "TRACK" into "Track".
 */
const titles: Record<string, string> = { topics: 'TOPICS', track: 'TRACK', favorites: 'favorites only', more: 'More' };

// Every chosen value narrows the pretend result set by one, from twelve.
const countOf = (values: FilterValues) => Math.max(12 - Object.values(values).flat(1).length * 11, 0);

/**
 * Overrides are spread last, so they win over the defaults. The returned mocks are the ones wired
 * in, unless a test replaces those props.
 */
function renderFilters(props: Partial<FilterListProps<Option>> = {}) {
  const onShowFilters = jest.fn();
  const onClearFilter = jest.fn();
  const recordEvent = jest.fn();
  renderWithProviders(
    <FilterList<Option>
      data={DATA}
      getHeaderData={(section) => ({
        id: section.key,
        title: titles[section.key] ?? section.key,
        analytics: { attributes: { section: section.key } },
      })}
      getItemData={(option) => ({
        id: option.id,
        title: option.name,
        analytics: { attributes: { option: option.id } },
      })}
      getResultsCount={countOf}
      onShowFilters={onShowFilters}
      onClearFilter={onClearFilter}
      {...props}
    />,
    { recordEvent },
  );
  return { onShowFilters, onClearFilter, recordEvent };
}

const showButton = (name: string) => screen.getByRole('button', { name });
const clearButton = () => screen.getByRole('button', { name: 'Clear filters' });

// Buttons are looked up by their translated names, so the texts must be loaded before the first
// render.
beforeAll(loadAppTexts);

describe('FilterList', () => {
  it('shows title rows, a closed counted section and a switch, skipping other content', () => {
    renderFilters();
    expect(screen.getByText('TOPICS')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-item-track')).toHaveTextContent('Track');
    // Options of a closed section are not mounted at all, so the query finds nothing.
    expect(screen.queryByTestId('filter-item-ai')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Favorites only' })).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('counts the chosen options on the header and the results on the button', async () => {
    const { recordEvent } = renderFilters();
    expect(showButton('Show 12 results')).toBeEnabled();
    fireEvent.press(screen.getByTestId('filter-item-track'));
    expect(recordEvent).toHaveBeenLastCalledWith({ name: 'tap', attributes: { section: 'track' } });
    fireEvent.press(screen.getByTestId('filter-item-ai'));
    // The option is unchecked when pressed, so the metric is 1, the state it is going to. The name
    // "toggle" replaces the usual "tap".
    expect(recordEvent).toHaveBeenLastCalledWith({
      name: 'toggle',
      metrics: { value: 1 },
      attributes: { option: 'ai' },
    });
    await runtimeIdle();
    // One chosen id leaves 12 - 11 = 1 result.
    expect(showButton('Show 1 result')).toBeEnabled();
    expect(screen.getByTestId('filter-item-track')).toHaveAccessibleName('1 Track');
    fireEvent.press(screen.getByTestId('filter-item-web'));
    await runtimeIdle();
    // Two ids give 12 - 22 = -10, which is held at 0, and a zero count disables the button.
    expect(showButton('0 results')).toBeDisabled();
  });

  it('stores the switch section id and reports the values on show results', async () => {
    // A fixed count keeps the button's name stable while the selection changes.
    const { onShowFilters } = renderFilters({ getResultsCount: () => 3 });
    expect(clearButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Favorites only' }));
    await waitFor(() => expect(clearButton()).toBeEnabled());
    fireEvent.press(showButton('Show 3 results'));
    // A switch has no options of its own, so it stores the id of its section header. Title
    // sections appear as empty fields.
    expect(onShowFilters).toHaveBeenCalledWith({ topics: [], track: [], favorites: ['favorites'], more: [] });
  });

  it('reports empty values too, since the count decides the button', () => {
    const { onShowFilters } = renderFilters({ getResultsCount: () => 1 });
    // Nothing is selected, so the form is invalid, yet the values are still reported: show results
    // does not go through validation.
    fireEvent.press(showButton('Show 1 result'));
    expect(onShowFilters).toHaveBeenCalledWith({ topics: [], track: [], favorites: [], more: [] });
  });

  it('opens a preselected section and clears every field while keeping it open', async () => {
    const { onClearFilter } = renderFilters({ defaultFilters: { track: ['web'] } });
    // No press is needed first, because a section with a default value starts open.
    expect(screen.getByTestId('filter-item-web')).toBeChecked();
    expect(screen.getByTestId('filter-item-track')).toHaveAccessibleName('1 Track');
    await waitFor(() => expect(clearButton()).toBeEnabled());
    fireEvent.press(clearButton());
    expect(await screen.findByRole('button', { name: 'Show 12 results' })).toBeEnabled();
    expect(onClearFilter).toHaveBeenCalledTimes(1);
    // The row can still be found because clearing resets the form and leaves the open sections
    // alone.
    expect(screen.getByTestId('filter-item-web')).not.toBeChecked();
    await waitFor(() => expect(clearButton()).toBeDisabled());
  });

  it('clears only the listed fields, so values kept for other keys still reach show results', async () => {
    // The preset key has no section in the data, so it stands for a value the caller keeps for
    // itself.
    const { onShowFilters } = renderFilters({
      defaultFilters: { track: ['web'], preset: ['on'] },
      getResultsCount: () => 2,
    });
    // Clearing runs only on a valid form, so the press has to wait until validation has enabled
    // the link.
    await waitFor(() => expect(clearButton()).toBeEnabled());
    fireEvent.press(clearButton());
    await waitFor(() => expect(screen.getByTestId('filter-item-web')).not.toBeChecked());
    fireEvent.press(showButton('Show 2 results'));
    expect(onShowFilters).toHaveBeenCalledWith({ topics: [], track: [], favorites: [], more: [], preset: ['on'] });
  });

  it('names rows, options and buttons under a given prefix', async () => {
    renderFilters({ defaultFilters: { track: ['ai'] }, testIDPrefix: 'sheet' });
    await runtimeIdle();
    // Matched loosely because the header row also shows its count of chosen options.
    expect(screen.getByTestId('sheet.track')).toHaveTextContent('Track', { exact: false });
    expect(screen.getByTestId('sheet.track.ai')).toBeChecked();
    // The id sits on a wrapper around the switch, so containment is checked instead of the
    // switch's own id.
    expect(screen.getByTestId('sheet.favorites')).toContainElement(
      screen.getByRole('switch', { name: 'Favorites only' }),
    );
    expect(screen.getByTestId('sheet.show_results')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet.clear')).toBeOnTheScreen();
  });

  it('ignores a clear with nothing selected', () => {
    const { onClearFilter } = renderFilters();
    // The link is disabled and the form invalid, so the press must not reach the caller.
    fireEvent.press(clearButton());
    expect(onClearFilter).not.toHaveBeenCalled();
  });

  it('draws no footer without sections and takes the caller test id', () => {
    // Empty data gives no sections and so no footer, but the scroll view is still drawn and takes
    // the caller's id in place of its default.
    renderFilters({ data: [], testID: 'events.filter_list' });
    expect(screen.getByTestId('events.filter_list')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
  });
});
