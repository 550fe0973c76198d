/*
 * Pairs two sliders with a filter list that works on a small in-memory catalogue. The list calls
 * countResults with the current choices to get its count, and the same function runs again when
 * the filters are applied, so the text below agrees with the count. Clearing removes that text.
 */
import { useState } from 'react';

import { FilterList, type FilterListProps } from '../../filter/FilterList';
import type { FilterValues } from '../../filter/types';
import { MultiSlider, MultiSliderTime } from '../../slider/MultiSlider';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

type Option = { id: string; name: string };

/**
 * Each entry is a key with its content: 'header' for a title row, an array for a group of options.
 * The keys 'track', 'level' and 'favorites' are the ones countResults looks up, and the option ids
 * must equal the values in SESSIONS.
 */
const FILTERS: FilterListProps<Option>['data'] = [
  ['topics', 'header'],
  [
    'track',
    [
      { id: 'cloud', name: 'Cloud' },
      { id: 'data', name: 'Data' },
      { id: 'security', name: 'Security' },
    ],
  ],
  [
    'level',
    [
      { id: '200', name: 'Intermediate' },
      { id: '300', name: 'Advanced' },
    ],
  ],
  ['favorites', []],
];

/**
 * A key without an entry here is shown as the key itself.
 */
const TITLES: Record<string, string> = {
  topics: 'Topics',
  track: 'Track',
  level: 'Level',
  favorites: 'Favourites only',
};

// A small catalogue, so the result count on the footer button reacts to every choice.
const SESSIONS = [
  { track: 'cloud', level: '200', favorite: true },
  { track: 'cloud', level: '300', favorite: false },
  { track: 'data', level: '200', favorite: false },
  { track: 'security', level: '300', favorite: true },
  { track: 'security', level: '200', favorite: false },
];

/**
 * A group that is missing or holds something other than an array counts as having no choice.
 */
function chosen(values: FilterValues, key: string): string[] {
  const value = values[key];
  return Array.isArray(value) ? value : [];
}

/**
 * Choices within a group widen the result, and groups narrow each other; an empty group sets no
 * limit. With tracks cloud and security and level 200, two sessions remain; adding favourites
 * leaves one. With no choice at all, all five count.
 */
function countResults(values: FilterValues): number {
  const tracks = chosen(values, 'track');
  const levels = chosen(values, 'level');
  // Any entry turns this on; what the entry says is not read.
  const favoritesOnly = chosen(values, 'favorites').length > 0;
  return SESSIONS.filter(
    (session) =>
      (tracks.length === 0 || tracks.includes(session.track)) &&
      (levels.length === 0 || levels.includes(session.level)) &&
      (!favoritesOnly || session.favorite),
  ).length;
}

/** Range sliders and the filter sheet with its live result count. */
export function FiltersSection() {
  const [range, setRange] = useState([9, 17]);
  // Undefined means no filters have been applied yet. Zero is a real result and must still print
  // "0 shown", hence the comparison with undefined below.
  const [shown, setShown] = useState<number>();
  return (
    <GallerySection id="filters" title="Sliders and filters">
      <Sample label="MultiSlider">
        <MultiSlider values={[20, 80]} min={0} max={100} showLabel />
        <MultiSliderTime values={range} onValuesChange={setRange} min={8} max={20} />
        <Text testID="gallery.filters.time_range">{`${range[0]}:00 – ${range[1]}:00`}</Text>
      </Sample>
      <Sample label="FilterList">
        <FilterList<Option>
          testID="gallery.filters.list"
          scrollEnabled={false}
          data={FILTERS}
          getHeaderData={(section) => ({ id: section.key, title: TITLES[section.key] ?? section.key })}
          getItemData={(option) => ({ id: option.id, title: option.name })}
          getResultsCount={countResults}
          onShowFilters={(values) => setShown(countResults(values))}
          onClearFilter={() => setShown(undefined)}
        />
        {shown !== undefined ? <Text testID="gallery.filters.shown">{`${shown} shown`}</Text> : null}
      </Sample>
    </GallerySection>
  );
}
