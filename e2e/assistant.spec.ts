import { collectPageErrors, launchIntoVertix } from './app';
import { expectOwnFocusLookInBothSchemes, expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** No critical or serious accessibility finding, and nothing drawn past the right edge, in light and dark. */
const checkScreen = (page: Page, name: string) => expectScreenSoundInBothSchemes(page, name);

test('Lumo chat: ask from the event home, open an answer’s session, stop a pending answer, close', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  await page.getByTestId('bottom-bar-omni-cell').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByTestId('ask-corvex-send-button')).toBeDisabled();
  await checkScreen(page, 'chat, first time');

  const composer = page.getByTestId('ask-corvex-composer');
  // The field shows the focus in a rounded border, with no square ring across the input bar.
  await expectOwnFocusLookInBothSchemes(page, composer, 'ask corvex composer focused', async () => {
    await expect(composer).toHaveCSS('border-top-left-radius', '16px');
    await expect(composer).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });
  await composer.fill('Which sessions cover serverless security?');
  await page.getByTestId('ask-corvex-send-button').click();
  const grid = page.getByTestId('ask-corvex-session-list');
  await expect(grid).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Here are sessions that match/)).toBeVisible();
  await expect(grid.getByTestId('ask-corvex-view-more')).toBeVisible();
  await checkScreen(page, 'chat with an answer');

  const firstCard = grid.locator('[data-testid^="session-full-card-"]').first();
  const cardId = ((await firstCard.getAttribute('data-testid')) ?? '').replace('session-full-card-', '');
  await firstCard.click();
  await expect(page.getByTestId(`session-detail-page-${cardId}`)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId(`session-detail-page-${cardId}`)).toHaveCount(0);
  await expect(grid).toBeVisible();

  // A slow answer is abandoned with the stop button: the composer comes back, emptied.
  await request.post('/demo/control/faults', { data: { match: '/concierge/chat', fault: 'slow=8000' } });
  await composer.fill('And databases?');
  await page.getByTestId('ask-corvex-send-button').click();
  await expect(page.getByText('Responding...')).toBeVisible();
  await page.getByTestId('ask-corvex-stop-button').click();
  await expect(page.getByText('Responding...')).toHaveCount(0);
  await expect(composer).toHaveValue('');
  await expect(page.getByText('And databases?')).toBeVisible();

  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('ask-corvex-composer')).toHaveCount(0);
  await expect(page.getByTestId('event-details')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
