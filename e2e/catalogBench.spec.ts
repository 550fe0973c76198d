import { EVENT_NAMES, launchIntoVertix } from './app';
import { expect, setRoadClock, test } from './fixtures';
import { measureSearch } from '../scripts/bench/search';
import { median, ms } from '../scripts/bench/stats';

type FirstRenderWindow = { catalogFirstRender?: Promise<number> };

// Printed for the record, not asserted: timings on a shared machine vary too much to gate on.
test('catalog benchmark on the 1,500-session event: first render and search keystroke to list', async ({
  page,
  browser,
  baseURL,
}) => {
  await launchIntoVertix(page);

  // From the tap on the catalog tab to the first frame that shows the list header.
  await page.evaluate(() => {
    (window as unknown as FirstRenderWindow).catalogFirstRender = new Promise((resolve) => {
      let tappedAt = 0;
      document.addEventListener('click', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const header = document.querySelector('[data-testid="catalog.list_header"]');
        if (!tappedAt || !header?.textContent?.includes('Displaying')) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tappedAt));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const firstRender = await page.evaluate(() => (window as unknown as FirstRenderWindow).catalogFirstRender);
  expect(firstRender).toBeGreaterThan(0);

  // The bench's own device runs on the roads' clock, like every road's.
  const vertix = { eventId: 'vertix', name: EVENT_NAMES.vertix };
  const { runs } = await measureSearch(browser, baseURL ?? '', vertix, 'AIM', 10, setRoadClock);
  const keystrokes = runs.map((run) => run.keystrokeToList);
  console.log(
    [
      'catalog benchmark, Vertix',
      `  first render after the tab tap: ${ms(firstRender ?? 0)}`,
      `  search keystroke to list, median of ${keystrokes.length} (with the input debounce): ${ms(median(keystrokes))}`,
      `  shown: ${[...new Set(runs.map((run) => run.sessionsShown))].join(' / ')}`,
    ].join('\n'),
  );
});
