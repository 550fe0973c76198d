/*
 * Checks what a screen reader hears on the event home and in a select window opened from the FAQ
 * list. A check reads the accessibility tree as a flat list of nodes with depths, cuts out one
 * container's contents, and compares roles, names and states. Such a list is a snapshot that does
 * not follow the page, so the tree is read again after a tap, in a poll where the change may lag.
 * Page errors are collected from before the launch and must still be none at the end.
 */
import { heardAs, readAccessibilityTree, type HeardNode } from './accessibilityTree';
import { EVENT_NAMES, collectPageErrors, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The nodes a reader meets inside the first node with this role and name, in reading order. */
function inside(nodes: HeardNode[], role: string, name: string): HeardNode[] {
  const start = nodes.findIndex((node) => node.role === role && node.name === name);
  // A missing container stops here with a readable message; otherwise the index -1 would fail on
  // the destructuring below.
  expect(start, `a ${role} "${name}" is heard`).toBeGreaterThanOrEqual(0);
  const { depth } = nodes[start];
  // The contents end at the first later node that is no deeper than the container: depths 2, 3, 4,
  // 3, 2 from index 0 give end 4, so three nodes are returned.
  const end = nodes.findIndex((node, index) => index > start && node.depth <= depth);
  // When the container's contents run to the end of the list, end is -1, which slice would take as
  // "drop the last node".
  return nodes.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * Reads the tree anew on each call, so it can be polled. It returns a list so that two tabs
 * selected at once fail the comparison.
 */
const selectedTabs = async (page: Page) =>
  inside(await readAccessibilityTree(page), 'tablist', '')
    .filter((node) => node.role === 'tab' && node.states.selected === true)
    .map((node) => node.name);

test('the event home speaks its tab bar as a tab list with the chosen tab, and no picture without a name', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await launchFirstTime(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByRole('button', { name: 'Get recommendations' })).toBeVisible({ timeout: 15_000 });

  const nodes = await readAccessibilityTree(page);
  const tabs = inside(nodes, 'tablist', '').filter((node) => node.role === 'tab');
  // The More tab's name also says when messages or surveys are waiting, which depends on what the platform sent.
  expect(tabs.map((tab) => tab.name)).toEqual([
    'Home',
    'Catalog',
    'Calendar',
    'Maps',
    expect.stringMatching(/^More Menu/),
  ]);
  expect(await selectedTabs(page)).toEqual(['Home']);
  // Drawings beside a text or inside a named button are decoration: the arrow of the
  // recommendations button, the header's back and bell, the spotlight carets.
  expect(nodes.filter((node) => node.role === 'image' && node.name === '')).toEqual([]);
  // The check above lets a named picture pass; inside this button even a named one is refused.
  expect(inside(nodes, 'button', 'Get recommendations').filter((node) => node.role === 'image')).toEqual([]);
  expect(heardAs(nodes, 'button', /^Bell, /)).toHaveLength(1);
  await expectScreenSoundInBothSchemes(page, 'event home');

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Catalog']);
  expect(errors).toEqual([]);
});

test('a select window speaks its options as a radio group, the field its placeholder as a description', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('FAQs').click();
  await expect(page.getByTestId('faq.list').getByText('Registration', { exact: true })).toBeVisible({
    timeout: 15_000,
  });

  const [field] = heardAs(await readAccessibilityTree(page), 'combobox', 'Jump to');
  expect(field).toMatchObject({ description: 'Jump to...', states: { expanded: false } });

  await page.getByTestId('faq.jump_to').getByRole('combobox', { name: 'Jump to' }).click();
  await expect(page.getByRole('dialog', { name: 'Jump to' })).toBeVisible();
  // The radio group must already be on screen, since inside() fails without it; hence the wait for
  // the dialog before each use.
  const options = async () =>
    inside(await readAccessibilityTree(page), 'radiogroup', 'Jump to').filter((node) => node.role === 'radio');
  expect((await options()).map((option) => option.name)).toContain('Safety');
  // The checked state is the string 'true', unlike the boolean of a selected tab. Compared with a
  // boolean, this list would be empty whatever was checked.
  expect((await options()).filter((option) => option.states.checked === 'true')).toEqual([]);
  await expectScreenSoundInBothSchemes(page, 'FAQ jump-to list');

  await page.getByRole('radio', { name: 'Safety', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Jump to' })).toHaveCount(0);
  await page.getByTestId('faq.jump_to').getByRole('combobox', { name: 'Jump to' }).click();
  await expect(page.getByRole('dialog', { name: 'Jump to' })).toBeVisible();
  await expect
    .poll(async () => (await options()).filter((option) => option.states.checked === 'true').map((o) => o.name))
    .toEqual(['Safety']);
  expect(errors).toEqual([]);
});
