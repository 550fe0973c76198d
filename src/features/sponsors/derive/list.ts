import { ObjectUtils } from '#/foundation';

import type { SponsorGroupedList, SponsorListRow, SponsorPageFilterType, SponsorRecord } from '../sponsors.types';

export type PageFilterContext = { favoriteSponsors?: Record<string, true>; recommendedSponsorIds?: readonly string[] };

/** The records of a list tab, in list order. */
export function getPageFilteredSponsors(
  records: SponsorRecord[],
  tab: SponsorPageFilterType | undefined,
  context: PageFilterContext,
): SponsorRecord[] {
  if (!tab || tab === 'all') return records;
  if (tab === 'favorites') {
    const favourites = context.favoriteSponsors;
    return favourites ? records.filter((record) => favourites[record.exhibitorID] === true) : [];
  }
  const ids = new Set(context.recommendedSponsorIds ?? []);
  return records.filter((record) => ids.has(record.exhibitorID));
}

const searchTexts = new WeakMap<SponsorRecord, string[]>();

/** Every value of the record as lower-cased text; each is matched on its own. */
function valuesOf(record: SponsorRecord): string[] {
  let texts = searchTexts.get(record);
  if (!texts) {
    texts = Object.values(ObjectUtils.flatten(record)).flatMap((value) =>
      value === null || value === undefined ? [] : [String(value).toLowerCase()],
    );
    searchTexts.set(record, texts);
  }
  return texts;
}

/** The records one of whose values contains the term, ignoring case; the term is not trimmed. */
export function getSearchedSponsors(records: SponsorRecord[], term?: string): SponsorRecord[] {
  if (!term) return records;
  const needle = term.toLowerCase();
  return records.filter((record) => valuesOf(record).some((text) => text.includes(needle)));
}

const byName = (a: SponsorRecord, b: SponsorRecord) => {
  const x = (a.name ?? '').toLowerCase();
  const y = (b.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The list header, then one section per level in first-seen order, each sorted by name. */
export function getSponsorsWithIndices(records: SponsorRecord[]): SponsorGroupedList {
  const sections = new Map<string, SponsorRecord[]>();
  for (const record of records) {
    const level = record['Exhibitor-Type-for-Mobile'] ?? '';
    const section = sections.get(level);
    if (section) section.push(record);
    else sections.set(level, [record]);
  }
  const rows: SponsorListRow[] = [];
  const indices: number[] = [];
  if (records.length > 0) rows.push({ itemType: 'list-header', title: 'list-header', count: records.length });
  for (const [level, section] of sections) {
    indices.push(rows.length);
    rows.push({ itemType: 'section-header', title: level, count: section.length });
    rows.push(...[...section].sort(byName));
  }
  return { indices, sponsors: rows };
}
