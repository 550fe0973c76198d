/*
 * Drives the app with Tab, Space, Enter and the arrows, and checks through ARIA attributes, shown
 * text and focus that radios, checkboxes, comboboxes and a select field respond. Each test first
 * resets the demo platform, launches into one of two events and clicks its way to the screen in
 * question; from there tabTo brings the focus to the control and a key is pressed on it. The last
 * test works differently: ringContrast takes a screenshot of the focused control and computes
 * contrast ratios from its pixels, which the test holds to a minimum in both colour schemes.
 */
import type { Locator } from '@playwright/test';

import { EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, openStudio, pickEvent } from './app';
import { showColorScheme } from './checks';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';

// Every control answers the keys of its role, pressed as a keyboard user presses them: Tab to it, then
// the key. And the focus ring the keys bring is seen on any control, in both schemes.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the ARIA state, not the styling, and retries until it matches or the expectation times
 * out, so a choice that is drawn a moment after the key still counts.
 */
const checked = (control: Locator) => expect(control).toHaveAttribute('aria-checked', 'true');
const unchecked = (control: Locator) => expect(control).toHaveAttribute('aria-checked', 'false');

/** Festra Eichenstadt after a first launch, from a fresh platform. */
async function launchIntoFestra(page: Page) {
  // The reset comes before the launch because the platform outlives a single test: a favourite or
  // an agenda left by an earlier one would otherwise be there when the app loads its data.
  await page.request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
}

test('a session survey: Space chooses a face of the scale and a single choice, the arrows move the face chosen', async ({
  page,
}) => {
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('Surveys').click();
  await page.getByTestId('surveys.list.incomplete').locator('[data-testid^="surveys.item."]').first().click();
  const form = page.getByTestId('survey.form');
  await expect(form.getByText('Was the level of the content right for you?')).toBeVisible({ timeout: 15_000 });

  const right = form.getByRole('radio', { name: 'About right' });
  await tabTo(page, right);
  await page.keyboard.press('Space');
  await checked(right);

  const scale = form.getByRole('radiogroup', { name: 'How would you rate this session overall?' });
  // The match is exact because a name given as a string otherwise matches any part of an
  // accessible name, so '1' could also find a longer name that contains it.
  const face = (level: string) => scale.getByRole('radio', { name: level, exact: true });
  await tabTo(page, face('1'));
  await page.keyboard.press('Space');
  await checked(face('1'));
  // Each step starts from the face the step before left chosen, so the order of the pairs matters:
  // 1, right to 2, down to 3, up to 2, left to 1, and left once more to 5. Right and down go
  // forward, left and up go back.
  for (const [key, level] of [
    ['ArrowRight', '2'],
    ['ArrowDown', '3'],
    ['ArrowUp', '2'],
    ['ArrowLeft', '1'],
    // Past the first face the choice goes round to the last, as a browser's own radios do.
    ['ArrowLeft', '5'],
  ]) {
    await page.keyboard.press(key);
    await expect(face(level)).toBeFocused();
    await checked(face(level));
    // The new face being checked does not prove the old one was cleared; counting the checked
    // radios inside the group does.
    await expect(scale.locator('[aria-checked="true"]')).toHaveCount(1);
  }
  // The single choices are a group of their own, which the scale's arrows leave alone.
  await checked(right);
});

test("the video's language menu: Space chooses an audio track and subtitles, the arrows move along a column", async ({
  page,
}) => {
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await openStudio(page);
  await tabTo(page, page.getByRole('button', { name: 'Play session video' }));
  await page.keyboard.press('Enter');
  const fullscreen = page.getByTestId('video.player.fullscreen');
  await expect(fullscreen).toBeVisible();
  await tabTo(page, fullscreen.getByRole('button', { name: 'Language and Subtitles' }), 12);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('video.language.modal');
  await expect(menu.getByText('Subtitles')).toBeVisible();

  const audio = menu.getByTestId('video.language.audio');
  const spanishAudio = audio.getByRole('radio', { name: 'Español' });
  await tabTo(page, spanishAudio, 12);
  await page.keyboard.press('Space');
  await checked(spanishAudio);

  const captions = menu.getByTestId('video.language.caption');
  const off = captions.getByRole('radio', { name: 'Off' });
  const english = captions.getByRole('radio', { name: 'English' });
  await tabTo(page, english, 12);
  await page.keyboard.press('Space');
  await checked(english);
  // Choosing English must also clear Off, since the two belong to one group.
  await unchecked(off);
  // Off stands directly before English in the column, so one step up reaches it and one step down
  // returns. Each arrow has to move the focus and the choice together.
  await page.keyboard.press('ArrowUp');
  await expect(off).toBeFocused();
  await checked(off);
  await page.keyboard.press('ArrowDown');
  await expect(english).toBeFocused();
  await checked(english);
  // The audio column is a group of its own.
  await checked(spanishAudio);
});

test("the agenda builder's preview: Space ticks and unticks a recommended session's box", async ({ page }) => {
  await launchIntoFestra(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await expect(page.getByTestId('onboarding-entry-card')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('calendar.generate_agenda_button').click();
  const step = (name: string) => page.getByTestId(`onboarding-flow.${name}`);
  const next = () => page.getByTestId('onboarding-footer-right-button').click();
  await expect(step('welcome')).toBeVisible();
  await next();
  await expect(step('questionnaire_topics')).toBeVisible();
  await page.getByTestId('agenda_builder.topic.Analytics').click();
  await next();
  await expect(step('questionnaire_session_types')).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await next();
  const rating = step('session_evaluation');
  await expect(rating).toBeVisible({ timeout: 20_000 });
  const summary = step('summary');
  // Each rating moves on to the next session until the summary is ready.
  while (!(await summary.isVisible())) {
    // Visibility is read at once, without waiting, so the loop keeps looking while one session
    // gives way to the next and clicks only when the button is there. It has no limit of its own:
    // if the summary never shows, the test's timeout ends it.
    const five = rating.getByRole('button', { name: '5', exact: true });
    if (await five.isVisible()) await five.click();
  }
  await next();
  await expect(page.getByTestId('agenda_preview.accept')).toBeEnabled({ timeout: 30_000 });

  const box = page.locator('[data-testid^="session-calendar-card-checkbox-"]').first();
  // The box may start ticked or not, so its state is read once and both expectations are worked
  // out from it. Starting at 'true', the first Space must give 'false' and the second 'true'
  // again. A box without the attribute fails at the last check, where null becomes the text
  // 'null'.
  const before = await box.getAttribute('aria-checked');
  await tabTo(page, box);
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', String(before));
});

test("the planner's time block: Space opens the Date, Start Time and End Time fields", async ({ page }) => {
  await page.request.post('/demo/control/reset');
  await launchIntoVertix(page);
  await page.getByTestId('event_home.tabs.EventCalendarTab').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('calendar.day_tabs').getByRole('button').nth(3).click();
  await page.getByText('Add time block').first().click();
  for (const name of ['Date', 'Start Time', 'End Time']) {
    const field = page.getByRole('combobox', { name });
    await tabTo(page, field);
    await page.keyboard.press('Space');
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet, `${name} opened by Space`).toBeVisible();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The sheet has to be gone before the next round, which tabs to another field of the form
    // behind it.
    await expect(sheet).toHaveCount(0);
  }
});

test('the display language: Space opens the field, the arrows move the choice, Space on a language takes it', async ({
  page,
}) => {
  await launchIntoFestra(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.menu').getByText('Your settings').click();
  const field = page.getByTestId('select-picker');
  await tabTo(page, field);
  await page.keyboard.press('Space');
  const options = page.getByTestId('select-option-list');
  await expect(options).toBeVisible();
  const english = page.getByTestId('select-option.en-US');
  // The arrow test below depends on this start: the move down must leave English for the language
  // after it.
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, english, 12);
  await page.keyboard.press('ArrowDown');
  // The next language is focused and taken, as a browser's own radio group takes it.
  await expect(field).toContainText('Deutsch', { timeout: 15_000 });
  await tabTo(page, field);
  await page.keyboard.press('Space');
  await expect(options).toBeVisible();
  const back = page.getByTestId('select-option.en-US');
  await tabTo(page, back, 12);
  await page.keyboard.press('Space');
  await expect(field).toContainText('English', { timeout: 15_000 });
});

/**
 * Both are contrast ratios, from 1 for equal colours up to 21 for black against white.
 */
type RingContrast = { ring: number; inside: number };

/**
 * The focus ring around the focused control, measured from a screenshot at the middle of each side: the
 * lowest contrast of the ring's outer band against the page just outside it, and of its inner band
 * against the control's own edge.
 */
async function ringContrast(page: Page, control: Locator): Promise<RingContrast> {
  // The control must be visible, since there is no box for one that is not drawn. The box is in
  // CSS pixels from the viewport's corner, the same measure the screenshot's clip takes.
  const box = (await control.boundingBox())!;
  // Leaves room for the farthest sample, 6.5 px outside the edge. A smaller margin than that would
  // put samples beyond the image, where the canvas reads transparent black.
  const margin = 12;
  const clip = { x: Math.floor(box.x) - margin, y: Math.floor(box.y) - margin };
  // At CSS scale one image pixel is one CSS pixel whatever the device's pixel ratio, so box
  // coordinates can address pixels directly. Disabling animations brings a running transition to
  // its end, so the ring is not caught half faded in.
  const shot = await page.screenshot({
    clip: { ...clip, width: Math.ceil(box.width) + 2 * margin, height: Math.ceil(box.height) + 2 * margin },
    scale: 'css',
    animations: 'disabled',
  });
  // The control's edges counted from the screenshot's corner, fractions kept. With box.x at 20.4
  // the clip starts at 20 - 12 = 8 and the left edge lies at 12.4.
  const edges = {
    left: box.x - clip.x,
    top: box.y - clip.y,
    right: box.x + box.width - clip.x,
    bottom: box.y + box.height - clip.y,
  };
  // The pixels are read in the browser, whose canvas decodes the PNG. The image travels as base64
  // text because arguments to the page have to be serialisable.
  return page.evaluate(
    async ({ png, edges }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Without waiting for the decoding, the canvas could be drawn and read while still blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      // Relative luminance as WCAG defines it: each channel is turned from sRGB to linear light,
      // then weighted, green most and blue least. Black gives 0 and white 1.
      const luminance = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      // Takes the two luminances in either order. White against black is (1 + 0.05) / (0 + 0.05) =
      // 21.
      const ratio = (one: number, other: number) => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
      const middle = { x: (edges.left + edges.right) / 2, y: (edges.top + edges.bottom) / 2 };
      // Points outward from each side's middle, `away` pixels past the control's edge.
      const at = (away: number) => [
        [edges.left - away, middle.y],
        [edges.right + away, middle.y],
        [middle.x, edges.top - away],
        [middle.x, edges.bottom + away],
      ];
      // Compares the two depths side by side, left with left and top with top, and keeps the
      // weakest of the four, so a ring lost on a single side brings the whole figure down. A
      // negative depth lies inside the control, as -2.5 does.
      const lowest = (band: number, against: number) =>
        Math.min(
          ...at(band).map(([x, y], side) =>
            ratio(luminance(x, y), luminance(...(at(against)[side] as [number, number]))),
          ),
        );
      // The ring: an inner band 0–2 px past the edge and an outer one 2–4 px past it.
      return { ring: lowest(3.5, 6.5), inside: lowest(1.5, -2.5) };
    },
    { png: shot.toString('base64'), edges },
  );
}

test('the focus ring stands out around the favourited heart and "Add to agenda", in light and dark', async ({
  page,
}) => {
  await launchIntoFestra(page);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  const list = page.getByTestId('catalog-section-list');
  await list.getByRole('button', { name: 'Operating responsible AI at scale' }).click();
  // The tap changes the button's pressed state but not its name. A locator that asks for the
  // unpressed one stops matching after the click, hence the second locator for the pressed heart.
  await page.getByRole('button', { name: 'Favorite', exact: true, pressed: false }).click();
  const heart = page.getByRole('button', { name: 'Favorite', exact: true, pressed: true });
  await expect(heart).toBeVisible();
  const agenda = page.getByRole('button', { name: 'Add to agenda' });
  const seen: string[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    await showColorScheme(page, colorScheme);
    for (const [name, control] of [
      ['the favourited heart', heart],
      ['Add to agenda', agenda],
    ] as const) {
      // A control a tap left focused is met again by the keys: on past it and back.
      if (await control.evaluate((element) => element === document.activeElement)) {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Shift+Tab');
      } else await tabTo(page, control);
      await expect(control).toBeFocused();
      const { ring, inside } = await ringContrast(page, control);
      seen.push(
        `${name} (${colorScheme}): ring against the page ${ring.toFixed(2)}, inner band against the control ${inside.toFixed(2)}`,
      );
      // Only the outer band is held to a minimum, the 3:1 WCAG asks of non-text parts. The inner
      // band's figure is just recorded next to it.
      expect(ring, `${name} (${colorScheme}): the ring against what surrounds it`).toBeGreaterThanOrEqual(3);
    }
  }
  test.info().annotations.push({ type: 'focus ring contrast', description: seen.join('; ') });
  console.log(seen.join('\n'));
});
