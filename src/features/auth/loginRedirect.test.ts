/*
 * Table tests for the two halves of the redirect check: which origins may hand over a code, and
 * what is read from an address. The origin table passes its own settings and page origin, so the
 * build configuration and the browser location play no part.
 */
import { allowedRedirectOrigins, readLoginRedirect } from './loginRedirect';

const allowed = ['https://login.corvex.test'];

// The origin is compared whole, so a longer host name or another scheme fails. In the accepted row
// %2B decodes to a plus sign, and query and fragment are dropped from redirectURL.
describe('reading the sign-in redirect', () => {
  it.each<[string, string, ReturnType<typeof readLoginRedirect>]>([
    ['no code', 'https://login.corvex.test/event/login', undefined],
    ['an empty code', 'https://login.corvex.test/done?code=', undefined],
    [
      'a code among other parameters',
      'https://login.corvex.test/done?state=1&code=abc%2B1&x=2#top',
      { code: 'abc+1', redirectURL: 'https://login.corvex.test/done' },
    ],
    ['a code on a foreign address', 'https://evil.test/done?code=abc', undefined],
    ['a look-alike host', 'https://login.corvex.test.evil.test/done?code=abc', undefined],
    ['another scheme on the same host', 'http://login.corvex.test/done?code=abc', undefined],
    ['an unreadable address', 'not an address?code=abc', undefined],
  ])('%s', (_case, address, expected) => {
    expect(readLoginRedirect(address, allowed)).toEqual(expected);
  });
});

describe('allowed redirect origins', () => {
  it.each<[string, string, string | undefined, string[]]>([
    [
      'the listed origins',
      'https://a.test/x, https://b.test ,javascript:alert(1)',
      'http://localhost:8081',
      ['https://a.test', 'https://b.test'],
    ],
    ['the platform origin in the dev build', '', 'http://127.0.0.1:4010', ['http://127.0.0.1:4010']],
    ['nothing without any origin', '', undefined, []],
  ])('%s', (_case, listed, pageOrigin, origins) => {
    // BASE_URL is a bare path, so it needs pageOrigin to become an origin; without one the result
    // is empty.
    expect(
      allowedRedirectOrigins({ LOGIN_REDIRECT_ORIGINS: listed, BASE_URL: '/demo/mobile-app' }, pageOrigin),
    ).toEqual(origins);
  });
});
