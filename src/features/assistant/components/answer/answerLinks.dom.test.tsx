import { getAnswerLinkAction } from './answerLinks';

// In the browser the app is the page at http://localhost: that origin's own pages are as safe as the app.

const origin = window.location.origin;

it.each([
  [`${origin}/events/vertix/tabs/catalog?sessionId=S1`, 'app'],
  [`${origin}/demo/pages/spotlight/keynote`, 'browser'],
  ['https://example.com/page', 'browser'],
  ['http://example.com/page', 'refused'],
  ['http://localhost.evil.example/page', 'refused'],
])('opens an answer’s link %s as %s', (url, kind) => {
  expect(getAnswerLinkAction(url).kind).toBe(kind);
});
