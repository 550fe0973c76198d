/*
 * Checks the profile page's controls on a phone screen: whether the switches keep their state over
 * a reload, answer to the keyboard, and whether the language field keeps to the margins. Each test
 * launches into Vertix and opens the profile, and opens it again after a reload, since the app
 * then starts afresh. Switch states are read from aria-checked, so the tests see what a screen
 * reader is told. The last test overrides the file's screen size and steps through three widths.
 */
import { tabStops } from './accessibilityTree';
import { collectPageErrors, launchIntoVertix, openProfile } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';
import { scrolled, tabTo } from './keyboard';

test.use({ viewport: { width: 390, height: 844 } });

const calendarSync = (page: Page) => page.getByTestId('profile.calendar_sync');
const locationServices = (page: Page) => page.getByTestId('profile.location');

/**
 * Expects both switches in the same state. The attribute holds text, so the boolean is turned into
 * "true" or "false".
 */
async function expectSwitches(page: Page, on: boolean) {
  await expect(calendarSync(page)).toHaveAttribute('aria-checked', String(on));
  await expect(locationServices(page)).toHaveAttribute('aria-checked', String(on));
}

test('the profile: Calendar sync and Location services switch on and off, and stay so after a reload', async ({
  page,
  context,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/demo/control/reset');
  // The attendee allows this site the device's location, as the browser asks once.
  await context.grantPermissions(['geolocation']);
  // Permission and position are both in place before the launch, so switching location services on
  // needs no answer to a browser prompt.
  await context.setGeolocation({ latitude: 37.7749, longitude: -122.4194 });
  await launchIntoVertix(page);
  await openProfile(page);
  // The starting state matters: the clicks below toggle, so a switch already on would be turned
  // off by them.
  await expectSwitches(page, false);
  // The language field is one stop: the field drawn inside it, hidden from a reader, holds none.
  await page.getByText('Choose the language of the app.', { exact: true }).click();
  // The click on the line of text above sets where the Tab key goes on from. A second stop inside
  // the language field would take the place of Calendar sync here.
  expect(await tabStops(page, 2)).toEqual([
    { role: 'combobox', name: 'Your display language' },
    { role: 'switch', name: 'Calendar sync' },
  ]);

  await calendarSync(page).click();
  await locationServices(page).click();
  await expectSwitches(page, true);
  await expectScreenSoundInBothSchemes(page, 'the profile with calendar sync and location services on');

  await page.reload();
  await openProfile(page);
  // After a reload only a stored setting can still read as on.
  await expectSwitches(page, true);

  // Stopping the sync asks first; location services go off at once.
  await calendarSync(page).click();
  await page.getByText('Stop sync', { exact: true }).click();
  await locationServices(page).click();
  await expectSwitches(page, false);

  // The off state gets its own reload: a switch that stored only being turned on would come back
  // on here.
  await page.reload();
  await openProfile(page);
  await expectSwitches(page, false);
  expect(errors).toEqual([]);
});

test('the Dark Mode switch: Space switches it as Enter does, and the page stays where it is', async ({ page }) => {
  const errors = collectPageErrors(page);
  await launchIntoVertix(page);
  await openProfile(page);
  const darkMode = page.getByTestId('profile.dark_mode');
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, darkMode);
  // Measured after tabbing to the switch, which may itself scroll the page. Browsers scroll down
  // on Space unless the focused control takes the key, and the comparison below would show that.
  const before = await scrolled(page, 'body');
  await page.keyboard.press('Space');
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  // The focus has to stay on the switch, as the next keys go to whatever holds it.
  await expect(darkMode).toBeFocused();
  expect(await scrolled(page, 'body')).toBe(before);
  // The keys take the switch from off to on, off and on again, so the test ends in the dark theme
  // that the last screen check is about.
  await page.keyboard.press('Enter');
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  await expectScreenSoundInBothSchemes(page, 'the profile in the dark theme, its switch keyed');
  expect(errors).toEqual([]);
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the language field and the line under it stay within the rows’ margins', async ({ page }) => {
    const errors = collectPageErrors(page);
    await launchIntoVertix(page);
    await openProfile(page);
    for (const [width, height] of [
      [320, 568],
      [390, 844],
      [430, 932],
    ]) {
      // The page is resized in place, so the layout has to adapt without a new launch.
      await page.setViewportSize({ width, height });
      const field = await page.getByTestId('profile.language').getByTestId('input-box').boundingBox();
      const title = await page.getByText('Your display language', { exact: true }).boundingBox();
      // The line has no test id of its own; it is taken as the element right after the language
      // field.
      const line = await page.getByTestId('profile.language').locator('xpath=following-sibling::*[1]').boundingBox();
      // One pixel of slack allows for positions that are not whole numbers.
      expect(field!.x, `the field under the rows' text at ${width}`).toBeGreaterThanOrEqual(title!.x - 1);
      // At a width of 320 the right edge may reach 296, at 390 it is 366, and at 430 it is 406.
      expect(field!.x + field!.width, `the field's right edge at ${width}`).toBeLessThanOrEqual(width - 24);
      // Together with the next check this keeps the line between 24 and 296 on the narrowest
      // screen, so at most 272 wide.
      expect(line!.x, `the line under the field at ${width}`).toBeGreaterThanOrEqual(24);
      expect(line!.x + line!.width).toBeLessThanOrEqual(width - 24);
    }
    // The loop ends at 430, so the narrow size is set again for the screen check.
    await page.setViewportSize({ width: 320, height: 568 });
    await expectScreenSoundInBothSchemes(page, 'the profile at 320');
    expect(errors).toEqual([]);
  });
});
