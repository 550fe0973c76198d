/*
 * Drives Chromium through the sponsor screens of an app served on this machine, up to submitting
 * the sponsor preferences, and logs what the page does on the way. The `STEP_*` environment
 * variables switch on detours through search, filter, favorites and details, which run before the
 * preferences in the same page, so each leaves its state to the next. The outcome is printed for a
 * person to read, not asserted.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// The listeners are attached before the first `goto`, so they also catch what the initial load
// logs and requests.
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
page.on('request', (r) => { if (r.url().includes('sponsorship')) console.log('req', r.method(), r.url().replace(/^.*mobile-app/, '')); });
page.on('response', (r) => { if (r.url().includes('sponsorship')) console.log('res', r.status(), r.url().replace(/^.*mobile-app/, '')); });
const base = 'http://127.0.0.1:8145';
await page.goto(base + '/');
await page.getByTestId('terms.continue_button').click({ timeout: 20000 });
await page.getByTestId('event-list').getByText('Festra Berlin 2027', { exact: true }).click();
await page.getByTestId('sponsor-card').click();
await page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header').waitFor();
/**
 * Scopes later lookups to the full list, since the favorites list uses the same item test ids.
 */
const all = page.getByTestId('sponsor.list.all');
if (process.env.STEP_SEARCH) {
  await page.getByTestId('sponsor.search_button').click();
  const search = page.getByPlaceholder('Search Sponsors');
  await search.fill('quillon');
  // Waiting for the count shows that the filter took effect before the text is cleared again.
  await all.getByText('1 result').first().waitFor();
  await search.fill('');
  await page.waitForTimeout(800);
  await search.blur();
}
if (process.env.STEP_FILTER) {
  await page.getByTestId('sponsor.filter_button').click();
  await page.getByTestId('sponsor-filter.sponsorship level').click();
  await page.getByTestId('sponsor-filter.sponsorship level.Platinum').click();
  await page.getByTestId('sponsor-filter.show_results').click();
  await page.waitForTimeout(800);
}
if (process.env.STEP_FAV) {
  await all.getByTestId('sponsor.item.exh-nimbra').getByRole('button', { name: 'Favorite' }).click();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByTestId('sponsor.list.favorites').getByTestId('sponsor.item.exh-nimbra').waitFor();
}
if (process.env.STEP_DETAILS) {
  // `STEP_FAV` leaves the Favorites tab open, so the item has to be opened from that list;
  // otherwise the full list is still showing.
  await (process.env.STEP_FAV ? page.getByTestId('sponsor.list.favorites') : all).getByTestId('sponsor.item.exh-nimbra').getByRole('button').first().click();
  await page.getByTestId('sponsor.details').getByText('Expo hall location').waitFor();
  await page.getByTestId('close-button').click();
  await page.waitForTimeout(1000);
}
// Whichever tab the detours ended on, the preferences start from this one.
await page.getByRole('tab', { name: 'Recommended' }).click();
await page.getByTestId('sponsor.get_started').click();
await page.getByTestId('checkbox-pref-1').click();
await page.getByTestId('sponsor.preferences.preferences.next').click();
await page.getByTestId('checkbox-c-learn').click();
// Marks the point in the log after which requests belong to the submission.
console.log('submit');
await page.getByTestId('sponsor.preferences.choices.next').click();
await page.waitForTimeout(4000);
// `isVisible` and `count` answer at once without waiting, so the figures describe the page as it
// stands after the four-second pause; a progress bar count above zero means one is still in the
// page.
console.log('selected', await page.getByRole('tab', { selected: true }).allInnerTexts(), 'visible link', await page.getByTestId('sponsor.preferences_link').first().isVisible(), 'progressbar', await page.getByRole('progressbar').count(), 'link', await page.getByTestId('sponsor.preferences_link').count());
await browser.close();
