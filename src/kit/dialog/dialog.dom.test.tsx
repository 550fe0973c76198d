/*
 * Mounts dialogs, sheets and a time field in a DOM page and checks which parts are covered, where
 * focus lands and what each window is called. A case renders through `renderToPage`, acts through
 * `press`, then awaits `finishAnimations`; without that last step a layer would not report that it
 * is shown or gone. The small components before the suite hold the open state, since the windows
 * do not close themselves. `app` and `closed` are shared by the cases, and the page and the mock
 * are cleared after each one.
 */
import { act, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { announce } from '#/foundation';
import { PAGE_ATTRIBUTE } from '#/foundation/focus';
import { coverPageBehind } from '#/halcyra';

import { BottomSheet } from '../bottomSheet';
import { DateTimeSelector } from '../dateTime';
import { Dialog, DialogAlert } from './Dialog';
import { loadAppTexts } from '../testing/appTexts';
import { clearPage, renderToPage } from '../testing/renderToPage';

// What the web build puts in the page around an open window: the page behind it, where focus is,
// and the window's name, read from the DOM as a browser's accessibility tree reads it.

let app: HTMLElement;
/**
 * Lives at module level because the `it.each` rows build their elements while the suite is being
 * defined, before a test could make its own mock.
 */
const closed = jest.fn();

afterEach(async () => {
  await clearPage();
  closed.mockClear();
});

beforeAll(loadAppTexts);

// The modal layer reports it is shown or gone when its animation ends; jsdom plays none, so each
// animation a layer starts (its classes name it) ends here once, as in a browser.
const ended = new WeakMap<Element, string>();
/**
 * The frame awaited at the end is requested after the one the dialog asked for in its shown
 * report. Callbacks run in request order, so the content is already opaque when this resolves.
 */
async function finishAnimations() {
  await act(async () => {
    for (const layer of Array.from(document.body.querySelectorAll<HTMLElement>('body > div > div'))) {
      // An unchanged class means this animation was already ended. When a layer goes from opening
      // to closing its class changes, so it gets a second event; a newly mounted layer has no
      // entry and gets its first.
      if (ended.get(layer) === layer.className) continue;
      ended.set(layer, layer.className);
      // Has to bubble, because React listens at its root and not on the layer itself.
      layer.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
  // The dialog's content shows one frame after that.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

// A button as a reader names it: by its label, or by its text.
const button = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  ) as HTMLElement;
/**
 * A name that matches no button makes `click` throw, so a missing button fails the test here. With
 * duplicates, the first in document order is pressed.
 */
const press = (name: string) => act(async () => button(name).click());

/**
 * Searches the whole document, since windows are mounted beside `app` and not inside it.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
// A hidden part a keyboard still reaches is met by a reader with nothing to say.
const tabbableWhileHidden = (layer: Element) =>
  layer.querySelectorAll('[aria-hidden="true"][tabindex="0"], [aria-hidden="true"] [tabindex="0"]').length;
/**
 * Demands both attributes. The checks that a page has come back therefore test the two separately:
 * a false result here could still leave one of them behind.
 */
const isCovered = (element: Element) => element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert');
/**
 * The direct child of the body that holds the element, which is the level at which a window covers
 * the page or another window.
 */
const layerOf = (element: Element) => element.closest('body > *') as HTMLElement;
/**
 * A label on the dialog is taken before the element it refers to, and null means the window has no
 * name.
 */
const nameOf = (dialog: HTMLElement) =>
  dialog.getAttribute('aria-label') ??
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ??
  null;

/**
 * The opener stays mounted beside the dialog, so there is an element for focus to return to.
 */
function WaitlistDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" aria-label="Leave" onPress={() => setOpen(true)} />
      <Dialog open={open} onBackdropPress={() => setOpen(false)}>
        <Dialog.Title>Leave the waitlist?</Dialog.Title>
        <Dialog.Actions>
          <Dialog.Button title="Close" onPress={() => setOpen(false)} />
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

// A sheet whose content opens a dialog over it: two windows at once.
function SheetWithDialog() {
  // Two separate states, with the dialog a sibling of the sheet: opening the dialog leaves the
  // sheet open beneath it, and closing one does not touch the other.
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <Pressable role="button" aria-label="Filter" onPress={() => setSheet(true)} />
      <BottomSheet open={sheet} onClose={() => setSheet(false)} accessibilityLabel="Filters">
        <Pressable role="button" aria-label="Clear all" onPress={() => setDialog(true)} />
      </BottomSheet>
      <DialogAlert
        open={dialog}
        title="Clear every filter?"
        primaryButtonProps={{ title: 'Clear', onPress: () => setDialog(false) }}
      />
    </>
  );
}

// A part of the page that covers the rest, as the session player does, with a dialog it can open over it.
function PlayerOverPage() {
  const [covering, setCovering] = useState(false);
  const [dialog, setDialog] = useState(false);
  const player = useRef<View>(null);
  // What `coverPageBehind` returns becomes the effect's cleanup, so setting `covering` back to
  // false undoes the cover. By the time the effect runs, the ref is already attached.
  useEffect(() => (covering ? coverPageBehind(player.current, true) : undefined), [covering]);
  return (
    <View>
      <View testID="page">
        <Pressable role="button" aria-label="Play" onPress={() => setCovering(true)} />
      </View>
      <View ref={player} testID="player">
        <Pressable role="button" aria-label="Languages" onPress={() => setDialog(true)} />
        <Pressable role="button" aria-label="Stop" onPress={() => setCovering(false)} />
      </View>
      <DialogAlert
        open={dialog}
        title="Leave?"
        primaryButtonProps={{ title: 'Stay', onPress: () => setDialog(false) }}
      />
    </View>
  );
}

// A window that opens by itself over a page: nothing had the focus before it.
function ConsentOverPage() {
  // Starts open, so no press or focus on the page comes before the window.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text role="heading" aria-level={1}>
        Sponsors
      </Text>
      <Pressable role="button" aria-label="Filter" />
      <DialogAlert
        open={open}
        title="Get notifications"
        primaryButtonProps={{ title: 'Not now', onPress: () => setOpen(false) }}
      />
    </>
  );
}

/**
 * Reports a fixed new value whatever date is chosen. The field thus renders again with a new text
 * while its sheet closes, and focus still has to find it.
 */
function TimeField() {
  const [value, setValue] = useState('09:00 AM');
  return (
    <DateTimeSelector
      mode="time"
      accessibilityLabel="End Time"
      value={value}
      defaultDate={new Date(2026, 4, 12, 9, 0)}
      onDateChange={() => setValue('10:00 AM')}
    />
  );
}

describe('an open window on the web', () => {
  // The rows take the name from different sources: the generated title id, the title's own id, the
  // label DialogAlert sets from its title, and a label from the caller. In the last row the title
  // 'How to play' must lose to 'Game rules'.
  it.each<[string, ReactElement, string]>([
    [
      'a plain dialog, by its title',
      <Dialog open key="plain">
        <Dialog.Title>Leave the waitlist?</Dialog.Title>
      </Dialog>,
      'Leave the waitlist?',
    ],
    [
      'a title with an id of its own',
      <Dialog open key="own-id">
        <Dialog.Title nativeID="waitlist-title">Leave the waitlist?</Dialog.Title>
      </Dialog>,
      'Leave the waitlist?',
    ],
    ['an alert, by its title', <DialogAlert open key="alert" title="Stop calendar sync?" />, 'Stop calendar sync?'],
    [
      "a caller's own label over the title",
      <Dialog open key="labelled" aria-label="Game rules">
        <Dialog.Title>How to play</Dialog.Title>
      </Dialog>,
      'Game rules',
    ],
  ])('names %s', async (_case, dialog, name) => {
    app = await renderToPage(dialog);
    await finishAnimations();
    // Comparing the whole list also proves that exactly one dialog is open.
    expect(dialogs().map(nameOf)).toEqual([name]);
  });

  it('may be a part of the page: what lies beside it is hidden until it goes, a dialog over it included', async () => {
    app = await renderToPage(<PlayerOverPage />);
    const [page, player] = ['page', 'player'].map((id) => app.querySelector(`[data-testid="${id}"]`) as HTMLElement);
    await press('Play');
    // The player lies inside `app`, so `app` itself has to stay uncovered; hiding it would hide
    // the player too. Only the player's sibling is covered.
    expect([isCovered(page), isCovered(player), isCovered(app)]).toEqual([true, false, false]);
    expect(document.activeElement).toBe(button('Languages'));

    await press('Languages');
    await finishAnimations();
    // The dialog is mounted outside `app`, so now the whole page can be covered, player included.
    expect(isCovered(app)).toBe(true);
    await press('Stay');
    await finishAnimations();
    // Closing the dialog must lift its own cover and leave the player's in place.
    expect([isCovered(page), isCovered(player), isCovered(app)]).toEqual([true, false, false]);

    await press('Stop');
    expect(page.hasAttribute('aria-hidden') || page.hasAttribute('inert')).toBe(false);
  });

  it('hides the page behind it, takes focus past its scrim and gives it back, and the page returns on closing', async () => {
    app = await renderToPage(<WaitlistDialog />);
    const opener = button('Leave');
    // A click made from code does not move focus as a real one does, so the opener is focused
    // first. Otherwise there would be nothing to give focus back to.
    await act(async () => opener.focus());
    await press('Leave');
    await finishAnimations();

    const [dialog] = dialogs();
    expect(nameOf(dialog)).toBe('Leave the waitlist?');
    expect(isCovered(app)).toBe(true);
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Being inside the dialog is not enough: the scrim is in the same window but hidden from
    // readers, so focus must not rest on it.
    expect(document.activeElement?.closest('[aria-hidden="true"]')).toBeNull();
    expect(document.activeElement?.textContent).toBe('Close');
    expect(tabbableWhileHidden(layerOf(dialog))).toBe(0);

    await press('Close');
    await finishAnimations();
    expect(dialogs()).toHaveLength(0);
    expect(app.hasAttribute('aria-hidden')).toBe(false);
    expect(app.hasAttribute('inert')).toBe(false);
    // Compares the element itself, not its label, so a remounted opener would fail.
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, ReactElement, string]>([
    ['a dialog', <Dialog open key="dialog" onBackdropPress={() => closed()} />, 'overlay-backdrop'],
    ['a sheet', <BottomSheet open key="sheet" onClose={() => closed()} />, 'scrim'],
  ])(
    'the scrim of %s takes no focus, not even from code, and a tap on it still closes',
    async (_case, window, scrim) => {
      app = await renderToPage(window);
      await finishAnimations();
      const backdrop = document.querySelector<HTMLElement>(`[data-testid="${scrim}"]`) as HTMLElement;
      // A plain element without a `tabindex` cannot be focused, not even by calling `focus`, which
      // the next step confirms.
      expect(backdrop.hasAttribute('tabindex')).toBe(false);
      await act(async () => backdrop.focus());
      expect(document.activeElement).not.toBe(backdrop);
      await act(async () => backdrop.click());
      // The handler just counts and `open` stays true, so one tap must give exactly one close
      // request.
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  // The link comes before the button and would be the first stop. Compare the waitlist dialog,
  // which has no link in its text and starts on its button.
  it('starts on its title, not on a link inside its opening sentence', async () => {
    app = await renderToPage(
      <DialogAlert open title="Before you start" primaryButtonProps={{ title: 'Continue' }}>
        <Text>
          By continuing you accept the <Text role="link">terms of use</Text>.
        </Text>
      </DialogAlert>,
    );
    await finishAnimations();
    // The window's heading, a level below its page's title.
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    // Matches the level DialogTitle sets by default.
    expect(document.activeElement?.getAttribute('aria-level')).toBe('2');
    expect(document.activeElement?.textContent).toBe('Before you start');
  });

  it('that opened by itself leaves the focus at the start of the page once it is gone', async () => {
    app = await renderToPage(<ConsentOverPage />);
    // Marks `app` as the page, which the test does by hand because it renders no page component
    // around the content.
    app.setAttribute(PAGE_ATTRIBUTE, '');
    await finishAnimations();
    expect(document.activeElement?.textContent).toBe('Not now');
    await press('Not now');
    await finishAnimations();
    // Allows one more frame after the window is gone, so that a focus move waiting for a frame can
    // land before the check.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(document.activeElement).toBe(document.querySelector('[role="heading"]'));
    expect(document.activeElement?.textContent).toBe('Sponsors');
  });

  it("gives the focus back to the time field once the field's sheet is gone", async () => {
    // Animation frames stay real because `finishAnimations` awaits one; with a faked frame its
    // promise would not resolve and the test would hang.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] });
    try {
      app = await renderToPage(<TimeField />);
      const field = document.querySelector<HTMLElement>('[role="combobox"][aria-label="End Time"]') as HTMLElement;
      await act(async () => field.focus());
      await act(async () => field.click());
      await act(async () => jest.runOnlyPendingTimers());
      await finishAnimations();
      // With no dialog open the expression is undefined, so the case fails on the expectation and
      // not on a type error.
      expect(dialogs()[0]?.contains(document.activeElement)).toBe(true);

      await press('Done');
      await act(async () => jest.runOnlyPendingTimers());
      await finishAnimations();
      expect(dialogs()).toHaveLength(0);
      expect(document.activeElement).toBe(field);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the page hidden while a window stays open under a closed one, and leaves the live regions heard', async () => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] });
    try {
      app = await renderToPage(<SheetWithDialog />);
      await press('Filter');
      await finishAnimations();
      // Taken while the sheet is the sole window. Later the alert is recognised as the dialog
      // whose layer is not this one.
      const sheet = layerOf(dialogs()[0]);
      expect(isCovered(app)).toBe(true);
      expect(document.activeElement?.textContent).toBe('Done');
      expect(tabbableWhileHidden(sheet)).toBe(0);

      await press('Clear all');
      await finishAnimations();
      const alert = dialogs().find((dialog) => layerOf(dialog) !== sheet) as HTMLElement;
      expect(nameOf(alert)).toBe('Clear every filter?');
      // With two windows open, just the top one is reachable: page and sheet are covered, the
      // alert is not.
      expect([isCovered(app), isCovered(sheet), isCovered(layerOf(alert))]).toEqual([true, true, false]);

      announce('Filters cleared', 'polite');
      // The announced text is checked after the timers have run, and the region must be readable
      // although the page and the sheet are covered.
      jest.runOnlyPendingTimers();
      const region = document.querySelector('[data-testid="live-region.polite"]') as HTMLElement;
      expect(region.textContent).toBe('Filters cleared');
      expect(region.hasAttribute('aria-hidden') || region.hasAttribute('inert')).toBe(false);

      await press('Clear');
      await finishAnimations();
      // The page must stay covered here, since the sheet is still open. It comes back only after
      // the sheet has closed as well.
      expect([isCovered(app), isCovered(sheet)]).toEqual([true, false]);

      await press('Done');
      await act(async () => jest.runOnlyPendingTimers());
      await finishAnimations();
      expect(app.hasAttribute('aria-hidden') || app.hasAttribute('inert')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
