import { collectPageErrors, launchIntoVertix, openProfile } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const calendarSync = (page: Page) => page.getByTestId('profile.calendar_sync');
const locationServices = (page: Page) => page.getByTestId('profile.location');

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
  await context.setGeolocation({ latitude: 37.7749, longitude: -122.4194 });
  await launchIntoVertix(page);
  await openProfile(page);
  await expectSwitches(page, false);

  await calendarSync(page).click();
  await locationServices(page).click();
  await expectSwitches(page, true);
  await expectScreenSoundInBothSchemes(page, 'the profile with calendar sync and location services on');

  await page.reload();
  await openProfile(page);
  await expectSwitches(page, true);

  // Stopping the sync asks first; location services go off at once.
  await calendarSync(page).click();
  await page.getByText('Stop sync', { exact: true }).click();
  await locationServices(page).click();
  await expectSwitches(page, false);

  await page.reload();
  await openProfile(page);
  await expectSwitches(page, false);
  expect(errors).toEqual([]);
});
