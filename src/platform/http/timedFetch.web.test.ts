/*
 * Checks that rebuilding the response from raw bytes loses nothing, using a canned answer instead
 * of a server.
 */
import { withTimeLimit } from './timedFetch';

// The web build keeps the body as its bytes, not as a decoded text.
jest.mock('./wholeBody', () => jest.requireActual('./wholeBody.web'));

describe('a platform call with a time limit, on the web', () => {
  it('hands on the body byte for byte, with its status and headers', async () => {
    // The accents and symbols take several bytes each in UTF-8, so a wrong decoding would show.
    const text = JSON.stringify({ title: 'What’s next – Café ☕', list: [1, 2, 3] });
    // Status 203 differs from a new Response's default of 200.
    const timed = withTimeLimit(
      async () => new Response(text, { status: 203, headers: { 'content-type': 'application/json' } }),
    );
    const response = await timed('https://files.example/catalog.json');
    expect(response.status).toBe(203);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe(text);
  });
});
