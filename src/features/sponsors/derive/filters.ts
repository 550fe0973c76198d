import type { SponsorFilterEntry, SponsorFilterGroup, SponsorFilterSelection, SponsorRecord } from '../sponsors.types';

type Predicate = (record: SponsorRecord, selected: readonly string[]) => boolean;

/** A list holding the value, or a text in which the value occurs. */
function contains(field: unknown, value: string): boolean {
  if (Array.isArray(field)) return field.includes(value);
  return typeof field === 'string' && field.includes(value);
}

const containsAny =
  (field: string): Predicate =>
  (record, selected) =>
    selected.length === 0 || selected.some((value) => contains(record[field], value));

/** One predicate per known facet key; the lookup is exact. */
export const sponsorFilterMap: Record<string, Predicate> = {
  marketplacelistings: containsAny('Marketplace-Listings'),
  focus: containsAny('focus'),
  areaOfInterest: containsAny('areaOfInterest'),
  'sponsorship level': (record, selected) =>
    selected.length === 0 || selected.includes(record['Exhibitor-Type-for-Mobile'] ?? ''),
};

const SORT_TEXT: Record<string, string> = {
  marketplacelistings: '0',
  focus: '1',
  areaOfInterest: '2',
  'sponsorship level': '3',
};

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The facet groups of a list answer: keyed without their letter prefix, merged by key, known groups first. */
export function getSponsorFilters(groups: readonly SponsorFilterGroup[]): SponsorFilterEntry[] {
  const entries = new Map<string, SponsorFilterEntry[1]>();
  for (const group of groups) {
    if (typeof group.label !== 'string' || !Array.isArray(group.subItems))
      throw new TypeError('A sponsor filter group needs a label and items');
    if (group.subItems.length === 0) continue;
    const key = group.label.replace(/^[A-Za-z]*\./, '');
    const items = group.subItems.map((item) => ({ ...item }));
    const earlier = entries.get(key);
    if (!earlier) entries.set(key, items);
    else items.forEach((item, index) => (earlier[index] = { ...earlier[index], ...item }));
  }
  const sortText = (key: string) => SORT_TEXT[key] ?? key.toLowerCase();
  return [...entries].sort(([a], [b]) => byCodeUnits(sortText(a), sortText(b)));
}

/**
 * The records that pass every group of the selection: groups combine with AND, values with OR.
 * A group without a predicate (a key the app does not know) passes every record.
 */
export function getFilteredSponsors(records: SponsorRecord[], selection?: SponsorFilterSelection): SponsorRecord[] {
  if (!selection) return records;
  const groups = Object.entries(selection).filter(([key]) => sponsorFilterMap[key]);
  if (groups.length === 0) return records;
  return records.filter((record) => groups.every(([key, values]) => sponsorFilterMap[key](record, values ?? [])));
}
