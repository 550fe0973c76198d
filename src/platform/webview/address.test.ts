/*
 * Checks which addresses `webViewAddress` lets through, and that `pageAnswers` refuses the others
 * without a request.
 */
import { webViewAddress } from './address';
import { pageAnswers } from './pageAnswers';

/**
 * Serves as the base for relative addresses and as the app's own origin.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('the addresses a web view loads', () => {
  it.each([
    ['https://login.corvex.test/registration/vertix/login', 'https://login.corvex.test/registration/vertix/login'],
    ['http://127.0.0.1:8080/demo/pages/wayfinding?x=1', 'http://127.0.0.1:8080/demo/pages/wayfinding?x=1'],
    ['  HTTPS://Example.org/a  ', 'https://example.org/a'],
    ['/demo/pages/wayfinding', 'http://127.0.0.1:8080/demo/pages/wayfinding'],
    ['data:text/html,<script>top.location="https://evil.example"</script>', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['blob:http://127.0.0.1:8080/0f1e', undefined],
    ['file:///etc/passwd', undefined],
    ['about:blank', undefined],
    ['redededeviri://events/vertix', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(webViewAddress(url, ORIGIN)?.toString()).toBe(expected);
  });

  it('takes a relative address only where there is an origin to read it against', () => {
    // Without a base, `new URL` throws on a bare path, and the function turns that into undefined.
    expect(webViewAddress('/demo/pages/wayfinding')).toBeUndefined();
  });

  it.each(['data:text/html,<p>hi</p>', 'javascript:void 0'])(
    'asks no server for %s, and says it does not answer',
    async (url) => {
      // Watches the global `fetch`, because a result of false alone could also come from a request
      // that failed.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(pageAnswers(url, new AbortController().signal, ORIGIN)).resolves.toBe(false);
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
