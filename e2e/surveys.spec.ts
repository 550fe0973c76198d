import type { Locator } from '@playwright/test';

import { collectConsoleErrors, collectPageErrors, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** What a choice's box or ring looks like: its colours and border, as the browser draws them. */
function look(option: Locator) {
  return option.locator('[data-testid="outer-circle"], [data-testid="checkbox-icon"]').evaluate((drawn) => {
    const style = getComputedStyle(drawn);
    return `${style.backgroundColor} ${style.borderColor} ${style.borderWidth}`;
  });
}

test('a session survey: single choices are radio buttons, ticked boxes look ticked, and the answers go out', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const consoleErrors = collectConsoleErrors(page);
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('Surveys').click();
  await expect(page.getByTestId('surveys.tabs').getByText('3 to do')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first().click();

  const form = page.getByTestId('survey.form');
  await expect(form.getByText('Was the level of the content right for you?')).toBeVisible({ timeout: 15_000 });
  const levels = form.getByRole('radio');
  await expect(levels).toHaveCount(3);
  await expect(form.getByRole('checkbox')).toHaveCount(3);

  // One radio chosen at a time, and the chosen one drawn apart from the others.
  const right = form.getByRole('radio', { name: 'About right' });
  const basic = form.getByRole('radio', { name: 'Too basic' });
  const unchosen = await look(right);
  await right.click();
  await expect(right).toHaveAttribute('aria-checked', 'true');
  await expect(basic).toHaveAttribute('aria-checked', 'false');
  expect(await look(right)).not.toBe(unchosen);
  expect(await look(basic)).toBe(unchosen);
  await basic.click();
  await expect(right).toHaveAttribute('aria-checked', 'false');
  expect(await look(right)).toBe(unchosen);

  const labs = form.getByRole('checkbox', { name: 'Hands-on | labs' });
  const unticked = await look(labs);
  await labs.click();
  await expect(labs).toHaveAttribute('aria-checked', 'true');
  expect(await look(labs)).not.toBe(unticked);
  await form.getByTestId('survey.scale.5').click();
  await expectScreenSoundInBothSchemes(page, '[data-testid="survey.form"]');

  const submitted = page.waitForRequest((sent) => sent.method() === 'POST' && /\/evaluations$/.test(sent.url()));
  await page.getByTestId('survey.submit').click();
  await page.getByText('Submit anyway').click();
  const body = (await submitted).postDataJSON() as { sessionEvalResponses: { answer: unknown }[] };
  expect(body.sessionEvalResponses.map((response) => response.answer)).toEqual([5, 'Too basic', ['Hands-on | labs']]);
  await expect(page.getByText('Survey submitted')).toBeVisible();
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
