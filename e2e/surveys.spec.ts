import type { Locator } from '@playwright/test';

import { heardAs, isHeard, readAccessibilityTree } from './accessibilityTree';
import { collectConsoleErrors, collectPageErrors, launchFirstTime, launchIntoVertix } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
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
  // Each row shows its session's date and time, its texts held inside the card's padding.
  const row = page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first();
  await expect(row.getByText(/^\w+day, \w+ \d{2}, \d{1,2}:\d{2} [AP]M/)).toBeVisible();
  const frame = (await row.boundingBox())!;
  const title = (await row.locator('div[dir="auto"]').first().boundingBox())!;
  expect(title.x - frame.x).toBeGreaterThanOrEqual(16);
  await expectScreenSoundInBothSchemes(page, 'surveys list');
  // The completed surveys' tab is not heard beside the one shown.
  const list = await readAccessibilityTree(page);
  expect(heardAs(list, 'tab', '3 to do').map((tab) => tab.states.selected)).toEqual([true]);
  expect(heardAs(list, 'tab', '0 completed')).toHaveLength(1);
  expect(isHeard(list, 'No surveys completed')).toBe(false);
  await row.click();

  const form = page.getByTestId('survey.form');
  await expect(form.getByText('Was the level of the content right for you?')).toBeVisible({ timeout: 15_000 });
  // The single choices; the scale's faces, named by their digits, are radios of their own group.
  const levels = form.getByRole('radio', { name: /\D/ });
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
  // The scale is five faces, worst to best, each with its digit below; the chosen one is framed.
  await expect(form.locator('[data-testid^="survey.face."]')).toHaveCount(5);
  await form.getByTestId('survey.scale.5').click();
  const frameColour = (scale: string) =>
    form.getByTestId(`survey.scale.${scale}`).evaluate((item) => getComputedStyle(item).borderTopColor);
  await expect.poll(() => frameColour('5')).not.toBe('rgba(0, 0, 0, 0)');
  expect(await frameColour('4')).toBe('rgba(0, 0, 0, 0)');
  // A reader hears the chosen face as checked, the others not.
  const heard = await readAccessibilityTree(page);
  expect(heardAs(heard, 'radio', '5').map((face) => String(face.states.checked))).toEqual(['true']);
  expect(heardAs(heard, 'radio', '4').map((face) => String(face.states.checked))).toEqual(['false']);
  expect(heardAs(heard, 'radiogroup', 'How would you rate this session overall?')).toHaveLength(1);
  // The faces only draw the choices their digits name: no picture is heard among them.
  expect(heard.filter((node) => ['image', 'img', 'SvgRoot'].includes(node.role) && !node.name)).toEqual([]);
  const face = (await form.getByTestId('survey.face.best').boundingBox())!;
  const digit = (await form.getByTestId('survey.scale.5').getByText('5', { exact: true }).boundingBox())!;
  expect(digit.y).toBeGreaterThanOrEqual(face.y + face.height);
  await expectScreenSoundInBothSchemes(page, '[data-testid="survey.form"]');

  const submitted = page.waitForRequest((sent) => sent.method() === 'POST' && /\/evaluations$/.test(sent.url()));
  await page.getByTestId('survey.submit').click();
  const confirmation = page.getByTestId('survey.confirmation');
  await expect(confirmation.getByText(/You skipped at least\s+one question\./)).toBeVisible();
  await expect(confirmation.getByText('Do you want to submit your survey anyway?')).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the survey’s submit-anyway dialog');
  await page.getByText('Submit anyway').click();
  const body = (await submitted).postDataJSON() as { sessionEvalResponses: { answer: unknown }[] };
  expect(body.sessionEvalResponses.map((response) => response.answer)).toEqual([5, 'Too basic', ['Hands-on | labs']]);
  await expect(page.getByText('Survey submitted')).toBeVisible();
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a survey link while the catalog cannot be had says so with Refresh, which brings the survey once it comes', async ({
  page,
  request,
  consoleRule,
}) => {
  // The first ask and the one a Refresh makes before the platform answers again.
  consoleRule.expect(failedLoad(503, '/sessions/catalog', 2));
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  // The catalog fails however often the app asks, until the platform answers again.
  await request.post('/demo/control/faults', { data: { match: '/sessions/catalog', fault: 'fail=503', times: 10 } });
  await launchFirstTime(page, '/events/festra-berlin/tabs/more/evaluations?sessionId=festra-berlin-0001');

  await expect(page.getByText('We’re having some trouble displaying sessions, try again soon.')).toBeVisible({
    timeout: 30_000,
  });
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'a survey whose session the failed catalog did not bring');
  await request.post('/demo/control/reset');
  await refresh.click();
  await expect(page.getByTestId('survey.form').getByText('How would you rate this session overall?')).toBeVisible({
    timeout: 30_000,
  });
  expect(errors).toEqual([]);
});
