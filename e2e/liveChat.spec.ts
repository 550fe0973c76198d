import { collectPageErrors, launchIntoVertix } from './app';
import { expectOwnFocusLook, expectScreenSound } from './checks';
import { expect, test, type Page } from './fixtures';
import { BASE_PATHS } from '../demo-server/app';
import { AGENT_NAME, AGENT_SCRIPT } from '../demo-server/routes/liveChatRoom';

test.use({ viewport: { width: 390, height: 844 } });

/** Signed in to Vertix, from the More tab to the safety page and its live-chat button. */
async function openSafetyChat(page: Page) {
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.safety_security').click();
  await page.getByTestId('safety.chat').click();
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat.composer').fill(text);
  await page.getByTestId('chat.send_button').click();
  await expect(page.getByTestId('chat.composer')).toHaveValue('');
}

// The app reads the device's appearance when it starts, so each theme is its own road.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the safety chat in ${colorScheme}`, () => {
    test.use({ colorScheme });

    test(`a safety chat with the scripted agent in ${colorScheme}: join, answers, a dropped connection, the idle prompt and the close`, async ({
      page,
      request,
    }) => {
      const pageErrors = collectPageErrors(page);
      await request.post(`${BASE_PATHS.control}/reset`);
      await openSafetyChat(page);

      await expect(page.getByText('Chat with Safety and Security')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('chat.welcome')).toContainText('Welcome! An agent will be with you shortly.');
      const joined = page.getByText(`${AGENT_NAME} has joined the chat.`);
      await expect(joined).toBeVisible({ timeout: 10_000 });
      await expect(joined).toContainText(/\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2} (AM|PM)/);
      await expectScreenSound(page, `safety chat (${colorScheme})`);
      // The composer's rounded border takes the focus colour, with no square ring across it.
      const composer = page.getByTestId('chat.composer');
      const resting = await composer.evaluate((element) => getComputedStyle(element).borderTopColor);
      await expectOwnFocusLook(page, composer, `live chat composer focused ${colorScheme}`, async () => {
        await expect(composer).not.toHaveCSS('border-top-color', resting);
      });

      await send(page, 'There is a fire alarm in hall B');
      await expect(page.getByText('There is a fire alarm in hall B')).toHaveCount(1);
      await expect(page.getByText(AGENT_SCRIPT[0])).toBeVisible({ timeout: 10_000 });

      // The connection drops: the page offers a reconnect to the same contact.
      await request.post(`${BASE_PATHS.control}/chat/drop`);
      await expect(page.getByRole('dialog', { name: 'Connection Error' })).toBeVisible({ timeout: 10_000 });
      await expectScreenSound(page, `safety chat reconnect prompt (${colorScheme})`);
      await page.getByText('Reconnect', { exact: true }).click();
      await expect(page.getByText('Connection Error')).toHaveCount(0, { timeout: 10_000 });
      await send(page, 'I am by the north exit');
      await expect(page.getByText(AGENT_SCRIPT[1])).toBeVisible({ timeout: 10_000 });

      // Three quiet minutes bring the idle prompt; two more close the chat and leave the page.
      await page.clock.fastForward('03:00');
      await expect(page.getByRole('dialog', { name: 'Session timeout warning' })).toBeVisible();
      await expectScreenSound(page, `safety chat idle prompt (${colorScheme})`);
      await page.clock.fastForward('02:00');
      await expect(page.getByText('Chat with Safety and Security')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('safety.page')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}
