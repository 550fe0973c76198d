/*
 * Runs query texts against a small fixture database and compares the ids of the records found, in
 * order. The first table covers operators, null handling, paths and precedence; later tests cover
 * argument binding, searches over several fields, DISTINCT and errors. One database is opened for
 * the whole run and only read, while the test that writes opens its own.
 */
import { QueryError, type ObjectDatabase } from '../index';
import { idsOf, openItems, type Item } from '../testing/itemFixture';

/**
 * Shared by all tests except the one that rewrites records, so a test that uses it must not write
 * to it.
 */
let database: ObjectDatabase;
beforeAll(async () => {
  database = await openItems();
});
/**
 * Filters and collects the ids in one go, so an error from parsing, binding or reading surfaces
 * from this call.
 */
const query = (text: string, ...args: unknown[]) => idsOf(database.objects<Item>('item').filtered(text, ...args));

describe('the query language', () => {
  it.each<[string, string, unknown[], string[]]>([
    ['== on text', 'name == "Alpha"', [], ['a']],
    ['single = on text', "name = 'Gamma'", [], ['c']],
    ['!= holds against null and absent values', 'Session-Level != "300 - Advanced"', [], ['b', 'c', 'd']],
    ['== null matches absent optional values', 'Session-Level == null', [], ['b', 'c', 'd']],
    ['!= null', 'Session-Level != null', [], ['a']],
    ['nil is null', 'score == nil', [], ['c']],
    ['< is false against null', 'score < 0.4', [], ['b', 'd']],
    ['> is false against null', 'score > 0.1', [], ['a', 'b', 'd']],
    ['<= and >= include the bound', 'score >= 0.3 && score <= 0.5', [], ['a', 'd']],
    ['decimal literals', 'score > 0.29', [], ['a', 'd']],
    ['leading-dot and negative decimals', 'score > .25 AND score > -1', [], ['a', 'd']],
    ['integers', 'count > 3', [], ['b']],
    ['true and false', 'flag == true OR flag == FALSE', [], ['a', 'b']],
    ['bool != true holds for null', 'flag != true', [], ['b', 'c', 'd']],
    ['BETWEEN includes both ends', 'count BETWEEN {3, 10}', [], ['a', 'b']],
    ['BETWEEN is false against null', 'score BETWEEN {0, 1}', [], ['a', 'b', 'd']],
    ['text IN a list property', '"Cloud" IN tags', [], ['a']],
    ['property IN an argument list', 'id IN $0', [['b', 'd', 'x']], ['b', 'd']],
    ['any element of a list', 'tags == "Data"', [], ['b']],
    ['any element through an embedded list', 'people.fullName == "Alan Turing"', [], ['b']],
    ['text IN a list inside an embedded record', "'ml' IN groups.topic", [], ['a']],
    ['dotted path into an embedded record', 'time.date == "2024-12-02"', [], ['a', 'd']],
    ['dotted path of an absent record is null', 'time.date == null', [], ['c']],
    ['empty text is not null', 'time.length == ""', [], ['d']],
    ['hyphenated bare names', 'Master-Session-ID---OVERFLOW == "M1" AND Session-Level == null', [], ['d']],
    ['CONTAINS is case-sensitive', 'name CONTAINS "alp"', [], []],
    ['CONTAINS[c] ignores case', 'name CONTAINS[c] "ALP"', [], ['a']],
    ['CONTAINS[c] on list elements', 'tags CONTAINS[c] "clo"', [], ['a']],
    ['CONTAINS[c] through an embedded list', 'people.fullName CONTAINS[c] $0', ['hopper'], ['b']],
    ['CONTAINS[c] is false against absent text', 'Session-Level CONTAINS[c] $0', ['a'], ['a']],
    ['AND binds tighter than OR', 'name == "Gamma" OR count == 3 AND flag == false', [], ['c']],
    ['&& binds tighter than ||', 'count == 10 || count == 3 && flag == true', [], ['a', 'b']],
    ['parentheses group first', '(name == "Gamma" OR count == 3) AND flag == true', [], ['a']],
    ['NOT negates', 'NOT (score > 0.25)', [], ['b', 'c']],
    ['! negates', '!(tags == "AI")', [], ['b', 'c', 'd']],
    ['keywords in any case', 'name == "Gamma" or id == "x" || flag == TRUE aNd NOT score == NULL', [], ['a', 'c']],
    ['escaped quotes and backslashes', 'name == "Beta\'s \\"quoted\\" \\\\ path"', [], ['b']],
    ['escaped single quotes', "name == 'Beta\\'s \"quoted\" \\\\ path'", [], ['b']],
    ['an argument never changes the structure', 'name == $0', ['Alpha" OR name != "'], []],
    ['TRUEPREDICATE', 'TRUEPREDICATE', [], ['a', 'b', 'c', 'd']],
    ['FALSEPREDICATE', 'FALSEPREDICATE OR id == "c"', [], ['c']],
    ['a date argument', 'when < $0', [new Date('2025-01-01T00:00:00Z')], ['a']],
    ['an embedded record against null', 'groups != null', [], ['a']],
  ])('%s: %s', (_label, text, args, expected) => {
    // toEqual compares the order too, so each expected list has to follow the order of the
    // results.
    expect(query(text, ...args)).toEqual(expected);
  });

  it('reads arguments past $9', () => {
    // Twelve arguments make $10 and $11 valid. Were only one digit read, $10 would start as $1 and
    // pick 'x1', which no record is named.
    const args = ['x0', 'x1', 'x2', 'x3', 'x4', 'x5', 'x6', 'x7', 'x8', 'x9', 'Gamma', 'Delta'];
    expect(query('name == $10 OR name == $11', ...args)).toEqual(['c', 'd']);
  });

  it('binds a cached query again with new arguments', () => {
    // The same text is used twice with different arguments, so a search text kept from the first
    // binding would return b and d again the second time.
    expect(query('name CONTAINS[c] $0', 'ta')).toEqual(['b', 'd']);
    expect(query('name CONTAINS[c] $0', 'amm')).toEqual(['c']);
  });

  // One text looked for in fields of every shape: plain, nested, lists, lists of records, lists in a record.
  const SEARCH = ['name', 'time.length', 'tags', 'people.fullName', 'groups.topic']
    .map((path) => `${path} CONTAINS[c] $0`)
    .join(' OR ');
  // All clauses share $0, so they compile into one combined search. Its paths cover each way that
  // search reads a row: a plain value, a nested one, a list, a list of records, and the general
  // walk for groups.topic. 'zzz' has to get through all of them without a match.
  it.each([
    ['GAMM', ['c']],
    ['9', ['b']],
    ['clou', ['a']],
    ['TURING', ['b']],
    ['ML', ['a']],
    ['zzz', []],
  ])('searches several fields for %s', (term, expected) => {
    expect(query(SEARCH, term)).toEqual(expected);
  });

  it('searches the texts a record was rewritten with, not those it had', async () => {
    // A separate database keeps these writes from changing the records that other tests expect.
    const items = await openItems();
    const search = (term: string) => idsOf(items.objects<Item>('item').filtered(SEARCH, term));
    // These searches must run before the write: they make the lower-cased texts that are kept with
    // the records, so a stale one would show up afterwards.
    expect([search('gamm'), search('turing')]).toEqual([['c'], ['b']]);
    items.write(() => {
      // One write replaces a plain text and the other a list of records, two places where
      // lower-cased texts are kept.
      items.create('item', { id: 'c', name: 'Omega' }, 'modified');
      items.create('item', { id: 'b', people: [{ fullName: 'Edsger Dijkstra' }] }, 'modified');
    });
    // The old words must be gone and the new ones found, so each change is checked from both
    // sides.
    expect([search('gamm'), search('omeg'), search('turing'), search('DIJKSTRA')]).toEqual([[], ['c'], [], ['b']]);
  });

  it('keeps texts apart when a search mixes terms', () => {
    // The clauses differ in text and in case handling, so they must not be merged into one search.
    // Record a stays out because "alp" without [c] does not match "Alpha"; treating that clause as
    // case-insensitive would let it in.
    expect(query('name CONTAINS[c] "gam" OR tags CONTAINS[c] "data" OR name CONTAINS "alp"')).toEqual(['b', 'c']);
  });

  it('keeps the sort order and the first member of each value with DISTINCT', () => {
    // Records a and d share a date, so sort order decides which one stays. From the highest score
    // the order is a, d, b, c, and d is dropped as the second of its date.
    const byScore = database.objects<Item>('item').sorted('score', true);
    expect(idsOf(byScore.filtered('TRUEPREDICATE DISTINCT(time.date)'))).toEqual(['a', 'b', 'c']);
    // From the lowest score the order is c, b, d, a, with the null score first, so now d stays and
    // a is dropped.
    expect(idsOf(database.objects<Item>('item').sorted('score').filtered('TRUEPREDICATE DISTINCT(time.date)'))).toEqual(
      ['c', 'b', 'd'],
    );
  });

  // The cases fail at different stages: some while the text is parsed, some when a path or literal
  // is checked, and some when the argument is bound. All of them must surface as the same error
  // class.
  it.each([
    ['an empty query', ''],
    ['an unknown property', 'colour == "red"'],
    ['a dangling operator', 'name =='],
    ['an unclosed parenthesis', '(name == "a"'],
    ['an unterminated text', 'name == "a'],
    ['a text against a number property', 'count == "3"'],
    ['ordering against null', 'score < null'],
    ['a path into a plain value', 'name.first == "a"'],
    ['a missing argument', 'name == $1'],
    ['IN without a list', 'id IN $0'],
    ['CONTAINS on a number', 'count CONTAINS "1"'],
    ['an unknown CONTAINS flag', 'name CONTAINS[d] "a"'],
    ['trailing words', 'name == "a" name'],
  ])('fails with a clear error for %s', (_label, text) => {
    // The one argument serves two cases: it is a text where `id IN $0` needs a list, and it fills
    // only $0, so $1 is missing. No ids are read here, so the error has to come from `filtered`
    // itself.
    expect(() => database.objects('item').filtered(text, 'not a list')).toThrow(QueryError);
  });

  it('names the place of a syntax error', () => {
    // The query is 15 characters long, so counting from zero the end lies at position 15.
    expect(() => query('name == "a" AND')).toThrow(
      'Invalid query "name == "a" AND": expected a property, a value or an argument, found the end at position 15',
    );
  });
});
