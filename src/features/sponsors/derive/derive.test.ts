/*
 * Checks the pure list functions on small in-memory records, without a store or network. The cases
 * cover three steps: grouping records into rows with header positions, turning raw facet groups
 * into sorted entries, and narrowing a list by facet, tab or search term. Expected results name
 * the same record constants that went in, so order and membership are compared directly.
 */
import type { SponsorRecord } from '../sponsors.types';
import { getFilteredSponsors, getSponsorFilters } from './filters';
import { getPageFilteredSponsors, getSearchedSponsors, getSponsorsWithIndices } from './list';

/**
 * The extra fields are spread last, so a case can replace the name, which otherwise equals the id.
 */
const record = (exhibitorID: string, fields: Partial<SponsorRecord> = {}): SponsorRecord => ({
  exhibitorID,
  name: exhibitorID,
  ...fields,
});

describe('grouping by level', () => {
  it('gives the list header, sections in first-seen order and names sorted without case', () => {
    const A = record('A', { name: 'beta', 'Exhibitor-Type-for-Mobile': 'Gold' });
    const B = record('B', { name: 'alpha', 'Exhibitor-Type-for-Mobile': 'Silver' });
    const C = record('C', { name: 'Alpha', 'Exhibitor-Type-for-Mobile': 'Gold' });
    // The indices are row positions of the section headers. The list header takes row 0, Gold's
    // header row 1, C and A rows 2 and 3, so Silver's header lands on 4. C precedes A because
    // "alpha" sorts before "beta" once lower-cased.
    expect(getSponsorsWithIndices([A, B, C])).toEqual({
      indices: [1, 4],
      sponsors: [
        { itemType: 'list-header', title: 'list-header', count: 3 },
        { itemType: 'section-header', title: 'Gold', count: 2 },
        C,
        A,
        { itemType: 'section-header', title: 'Silver', count: 1 },
        B,
      ],
    });
  });

  it('gives no rows at all for no records', () => {
    expect(getSponsorsWithIndices([])).toEqual({ indices: [], sponsors: [] });
  });
});

describe('facet extraction', () => {
  it('drops empty groups, strips the letter prefix, merges by key position and puts the known groups first', () => {
    const entries = getSponsorFilters([
      { label: 'zeta', subItems: [{ label: 'Z', value: 'z' }] },
      {
        label: 'x.focus',
        subItems: [
          { label: 'Data', value: 'Data' },
          { label: 'AI', value: 'AI' },
        ],
      },
      { label: 'empty', subItems: [] },
      { label: 'Sponsorship Level', subItems: [{ label: 'Gold', value: 'Gold' }] },
      { label: 'focus', subItems: [{ label: 'Storage', value: 'Storage' }] },
      { label: 'a.b.areaOfInterest', subItems: [{ label: 'P', value: 'p' }] },
      { label: 'sponsorship level', subItems: [{ label: 'Gold', value: 'Gold' }] },
      { label: '.marketplacelistings', subItems: [{ label: 'Software', value: 'Software' }] },
    ]);
    // One prefix of letters and a dot is removed: "x.focus" becomes "focus", "a.b.areaOfInterest"
    // keeps "b.", and ".marketplacelistings" loses its bare dot. Keys are case-sensitive, so
    // "Sponsorship Level" stays apart from the known key and sorts by its lower-cased text, after
    // "b.areaOfInterest" and before "zeta".
    expect(entries.map(([key]) => key)).toEqual([
      'marketplacelistings',
      'focus',
      'sponsorship level',
      'b.areaOfInterest',
      'Sponsorship Level',
      'zeta',
    ]);
    // Merging goes by position: the later group's single item overwrites index 0, so Data becomes
    // Storage, while AI at index 1 stays.
    expect(entries[1][1]).toEqual([
      { label: 'Storage', value: 'Storage' },
      { label: 'AI', value: 'AI' },
    ]);
  });

  it('fails on a group without a label or items', () => {
    // The shape check runs before empty groups are skipped, so the missing label throws even
    // though the item list is empty.
    expect(() => getSponsorFilters([{ subItems: [] } as never])).toThrow();
  });
});

describe('filters, tabs and search', () => {
  const gold = record('g', {
    name: 'Gold Partner',
    'Exhibitor-Type-for-Mobile': 'Gold',
    focus: 'Big Data Analytics',
    areaOfInterest: ['Migration'],
  });
  const listed = record('l', {
    'Exhibitor-Type-for-Mobile': 'Silver',
    focus: ['Data', 'Security'],
    url: 'https://listed.example',
  });
  const bigData = record('b', { 'Exhibitor-Type-for-Mobile': 'Silver', focus: ['Big Data'] });
  const all = [gold, listed, bigData];

  // For the focus value "Data", gold passes because its text "Big Data Analytics" contains it,
  // while bigData fails because its list element "Big Data" is not equal to it.
  it.each<[string, Record<string, string[]>, SponsorRecord[]]>([
    ['all groups empty keeps everyone', { focus: [], 'sponsorship level': [] }, all],
    ['a focus value matches a text by substring and a list by element', { focus: ['Data'] }, [gold, listed]],
    ['two values in one group combine with OR', { 'sponsorship level': ['Gold', 'Silver'] }, all],
    ['two groups combine with AND', { 'sponsorship level': ['Silver'], focus: ['Data'] }, [listed]],
    ['the level matches exactly', { 'sponsorship level': ['Gol'] }, []],
    ['a record without the field fails a chosen group', { areaOfInterest: ['Migration'] }, [gold]],
    ['an unknown key passes every record', { 'Sponsorship Level': ['Gold'] }, all],
  ])('%s', (_name, selection, expected) => {
    expect(getFilteredSponsors(all, selection)).toEqual(expected);
  });

  // Each value is matched separately, so punctuation that would only appear in a serialised record
  // finds nothing. The term "gold " with its space still matches inside "gold partner".
  it.each<[string, string | undefined, SponsorRecord[]]>([
    ['no term keeps all', undefined, all],
    ['ignores case', 'GOLD', [gold]],
    ['finds through the web address', 'listed.example', [listed]],
    ['does not trim the term', 'gold ', [gold]],
    ['punctuation alone matches nothing', '","', []],
    ['a quote alone matches nothing', '"', []],
  ])('search: %s', (_name, term, expected) => {
    expect(getSearchedSponsors(all, term)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof getPageFilteredSponsors>[1], SponsorRecord[]]>([
    ['all keeps the stored order', 'all', all],
    ['favourites of the map', 'favorites', [bigData]],
    ['recommended ids', 'recommended', [listed]],
  ])('tab %s', (_name, tab, expected) => {
    expect(getPageFilteredSponsors(all, tab, { favoriteSponsors: { b: true }, recommendedSponsorIds: ['l'] })).toEqual(
      expected,
    );
  });

  it('gives nothing on the recommended and favourites tabs without ids or a map', () => {
    expect(getPageFilteredSponsors(all, 'recommended', {})).toEqual([]);
    expect(getPageFilteredSponsors(all, 'favorites', {})).toEqual([]);
  });
});
