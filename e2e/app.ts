import { expect, type Page } from '@playwright/test';

import { ROAD_START } from './fixtures';
import { demoEventRecords } from '../demo-server/fixtures/events';

// The demo dates its events from the roads' start.
const DEMO_EVENTS = demoEventRecords(new Date(ROAD_START));

/** The demo events' names as the event list shows them: each carries the year it starts in. */
export const EVENT_NAMES = {
  vertix: DEMO_EVENTS.vertix.name,
  festra: DEMO_EVENTS['festra-berlin'].name,
  kembara: DEMO_EVENTS['festra-singapore'].name,
};

/** Page errors seen since the page opened; a road ends by expecting none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Console errors (failed loads among them) seen since the page opened, each with its address. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  return errors;
}

/** The event list the app settles on once start-up is done, with the demo platform's events. */
export async function expectEventList(page: Page) {
  const eventList = page.getByTestId('event-list');
  await expect(eventList.getByText(EVENT_NAMES.vertix, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(eventList.getByText(EVENT_NAMES.festra, { exact: true })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
}

export async function pickEvent(page: Page, name: string) {
  await page.getByTestId('event-list').getByText(name, { exact: true }).click();
}

/** A first launch on a fresh device: past the terms dialog to the event list. */
export async function launchFirstTime(page: Page, path = '/') {
  await page.goto(path);
  const continueButton = page.getByTestId('terms.continue_button');
  await expect(continueButton).toBeVisible({ timeout: 20_000 });
  await continueButton.click();
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
}

const attendee = { email: 'ada.lindqvist@corvex.demo', password: 'Vertix-Demo-2025!' };

/** A first launch into Festra's sponsor list, all twelve exhibitors shown. */
export async function openSponsors(page: Page) {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByTestId('sponsor-card').click();
  await expect(page.getByTestId('sponsor.list.all').getByTestId('sponsor.list_header')).toContainText('12 results');
}

/** The second demo attendee: Expo Only, holds no seats. */
export const SECOND_ATTENDEE = { email: 'omar.reyes@corvex.demo', password: 'Vertix-Demo-2025!' };

/** From Vertix's login page, signed in as a demo attendee (the first by default), to the event home. */
export async function signInToVertix(page: Page, user = attendee) {
  await expect(page.getByTestId('login.page')).toBeVisible();
  const form = page.frameLocator('iframe').first();
  await expect(form.getByRole('heading', { name: `Sign in to ${EVENT_NAMES.vertix}` })).toBeVisible();
  await form.getByLabel('Email address').fill(user.email);
  await form.getByLabel('Password').fill(user.password);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login.page')).toHaveCount(0);
}

/** A first launch straight into Vertix, signed in as the first demo attendee, at its event home. */
export async function launchIntoVertix(page: Page) {
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);
}

/** From the event home, through the catalog's search, to the session details of Vertix's live studio, a session with video. */
export async function openStudio(page: Page) {
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await expect(list.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  await page.getByPlaceholder('Search sessions').fill('Live studio');
  await expect(list.getByTestId('catalog.list_header')).toContainText('Displaying 1 session');
  await list.getByTestId('session-full-card-vertix-live-studio').click();
  await expect(page.getByTestId('session-detail-page-vertix-live-studio')).toBeVisible();
}

/** From the event home, through the More tab, to the profile and settings page. */
export async function openProfile(page: Page) {
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click({ timeout: 20_000 });
  await page.getByTestId('more.menu').getByText('Your profile and settings').click();
  await expect(page.getByTestId('profile.page')).toBeVisible({ timeout: 15_000 });
}

const appFiles = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

/**
 * From the next load on, the device is offline: the installed app keeps its own files, the
 * platform's answers are gone and the browser reports no connection.
 */
export async function goOffline(page: Page) {
  await page.route('**/*', (route) => {
    if (appFiles.has(route.request().resourceType())) return route.continue();
    return route.abort('internetdisconnected');
  });
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
}

/**
 * The platform's answers to requests of `method` whose address matches `pattern` are held back until the
 * returned function is called, so that what the app shows while it waits stands as long as a road needs.
 */
export async function holdAnswers(page: Page, pattern: string, method: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    if (route.request().method() === method) await released;
    await route.continue();
  });
  return release;
}

/** The connection is back, on this load too. */
export async function goOnline(page: Page) {
  await page.unroute('**/*');
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('online'));
    // Chromium announces connection changes on navigator.connection as well.
    (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  });
}

/** Festra Eichenstadt's day as its home shows it ("January 1, 2027"). */
export function festraDay(): string {
  const festra = DEMO_EVENTS['festra-berlin'];
  return new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: festra.eventTimezone,
  }).format(new Date(festra.startDate));
}
