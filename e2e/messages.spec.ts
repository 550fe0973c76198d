import { AxeBuilder } from '@axe-core/playwright';

import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime, pickEvent } from './app';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';

test.use({ storageState: FRESH_DEVICE, viewport: { width: 390, height: 844 } });

async function expectAccessible(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

async function expectNothingPastTheRightEdge(page: Page, selector: string) {
  const overflowing = await page.evaluate(
    (root) =>
      Array.from(document.querySelectorAll(`${root} *`))
        .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '')
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // A text that starts on screen and runs past its edge; a pager page beside the screen is whole.
          return box.width > 0 && box.left < window.innerWidth && box.right > window.innerWidth + 1;
        })
        .map((element) => element.textContent),
    selector,
  );
  expect(overflowing).toEqual([]);
}

test('a message sent by the platform shows as a banner, then in the message center by date, and reading it clears its mark', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  const sent = await request.post('/demo/control/in-app-message', {
    data: { eventId: 'festra-berlin', header: 'Room change', body: 'The keynote moves to Hall B.' },
  });
  const { messageId } = ((await sent.json()) as { data: { messageId: string } }).data;

  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);

  // The one-time consent dialog of the event; accepting it syncs the messages.
  const dialog = page.getByTestId('notification-status-dialog');
  await expect(dialog.getByText('Get notifications').first()).toBeVisible({ timeout: 20_000 });
  await dialog.getByTestId('accept').click();

  const banner = page.getByTestId('in-app-alert');
  await expect(banner.getByText('Room change')).toBeVisible({ timeout: 15_000 });
  await expect(banner.getByText('The keynote moves to Hall B.')).toBeVisible();
  await expectAccessible(page, '[data-testid="in-app-alert"]');
  await banner.getByTestId('in-app-alert.close').click();
  await expect(banner).toHaveCount(0);

  await page.getByTestId('message-bell').click();
  const row = page.getByTestId(`message_center.item.${messageId}`);
  await expect(row.getByText('Room change')).toBeVisible();
  await expect(page.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{2}$/)).toBeVisible();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toBeVisible();
  await expectAccessible(page, '[data-testid="message_center.page"]');
  await expectNothingPastTheRightEdge(page, '[data-testid="message_center.page"]');

  await row.click();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toHaveCount(0);

  // Back in the event on a dark device: the read state comes back from the platform.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await page.getByTestId('message-bell').click({ timeout: 20_000 });
  await expect(page.getByTestId(`message_center.item.${messageId}`)).toBeVisible();
  await expect(page.getByTestId(`message_center.item.${messageId}.unread`)).toHaveCount(0);
  await expectAccessible(page, '[data-testid="message_center.page"]');
  await expectNothingPastTheRightEdge(page, '[data-testid="message_center.page"]');
  expect(errors).toEqual([]);
});
