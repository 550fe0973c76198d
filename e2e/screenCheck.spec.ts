/*
 * Tests the two checkers, sweepAccessibilityTree and walkWithTab, on small HTML pages written into
 * the browser. Most pages are the sound page plus one part that breaks a rule; the findings are
 * reduced to rule names and compared with the rule expected. Variants that look similar but are
 * acceptable must give no finding. The later tests turn to the walk's side effects: it moves focus
 * and scrolls while it works, and has to leave both, and the focus ring, as they were.
 */
import { expect, test, type Page } from './fixtures';
import { walkWithTab, type WalkRule } from './tabWalk';
import { sweepAccessibilityTree, type TreeRule } from './treeSweep';

// The screen check's tree sweep and Tab walk on small pages: each rule fails on a page made to break
// it, and a sound page passes them all.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Joined in front of most bodies below, so it must stay free of findings itself: one here would
 * turn up in each of those tests and break the exact comparisons. It holds near misses on purpose,
 * such as an icon hidden inside a named button, a placeholder equal to its label, and a
 * transparent image that repeats the name of the image role around it.
 */
const SOUND = `
  <header><h1>Sessions</h1><button aria-label="Close"><svg aria-hidden="true" width="16" height="16"></svg></button></header>
  <main>
    <input aria-label="Search sessions" placeholder="Search sessions" value="quillon">
    <input aria-label="Start time" type="time" value="07:00">
    <ul>
      <li><a href="#a">Operating responsible AI at scale</a></li>
      <li><button>Reserve</button></li>
    </ul>
    <img alt="Hall A floor plan" width="40" height="40" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
    <p>Wednesday 10:00 AM, Hall A</p>
    <div role="img" aria-label="Festra Hall" style="position:relative;width:40px;height:40px">
      <img alt="Festra Hall" style="position:absolute;inset:0;opacity:0" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
    </div>
  </main>`;

// A part collapsed to nothing, whose contents stay in the page.
const COLLAPSED = `<div style="height:0;overflow:hidden"><button>Show results</button></div>`;

/**
 * Replaces the whole document and runs the scripts in the body, so one test can show several pages
 * in turn. The page has a language, a title and a viewport of its own, which leaves the body as
 * the part that varies.
 */
const show = (page: Page, body: string) =>
  page.setContent(
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Fixture</title></head><body>${body}</body></html>`,
  );

/**
 * Reduces findings to their distinct rules in the order first found. A rule broken by three parts
 * appears once.
 */
const rulesOf = (findings: { rule: string }[]) => [...new Set(findings.map((finding) => finding.rule))];

test('a sound page passes the tree sweep and the Tab walk', async ({ page }) => {
  await show(page, SOUND);
  expect(await sweepAccessibilityTree(page)).toEqual([]);
  expect(await walkWithTab(page)).toEqual([]);
});

test('a part a clipping part cuts in half, or its scroller holds out of sight, passes both', async ({ page }) => {
  // The link is 80 px high in a 30 px box, so part of it still shows. The button starts 300 px
  // down a scroller 100 px high: out of sight, but scrolling brings it in, unlike content that is
  // clipped for good.
  await show(
    page,
    `${SOUND}<div style="height:30px;overflow:hidden"><a href="#f" style="display:block;height:80px">Filter</a></div>
     <div style="height:200px;overflow:hidden">
       <div style="height:100px;overflow:auto">
         <button style="display:block;margin-top:300px">Last session</button>
       </div>
     </div>`,
  );
  expect(await sweepAccessibilityTree(page)).toEqual([]);
  expect(await walkWithTab(page)).toEqual([]);
});

/**
 * Pairs a rule with the markup that must trigger it. A rule listed twice is reached by two routes:
 * a window is recognised by its dialog role or by merely covering the page, and a name repeats
 * inside a labelled group or next to a heading. The part beside the screen starts at 400 px, 10 px
 * past the 390 px viewport.
 */
const treeCases: [TreeRule, string][] = [
  ['focusable without a role or a name', '<div tabindex="0" style="width:80px;height:40px"></div>'],
  ['image without a name', '<svg role="img" width="40" height="40"><circle r="10" cx="20" cy="20"></circle></svg>'],
  ['heard at opacity 0', '<div style="opacity:0"><button>Reserve 0 sessions</button></div>'],
  [
    'heard beside the screen',
    '<div style="position:absolute;left:400px;top:10px;width:300px">No favorites found</div>',
  ],
  ['heard where it is clipped to nothing', COLLAPSED],
  [
    'heard under a window',
    '<p>Session details</p><div role="dialog" aria-modal="true" aria-label="Player"><button>Play</button></div>',
  ],
  [
    'heard under a window',
    `<p style="margin-top:100px">Session details</p>
     <div style="position:fixed;inset:0;background:#000;color:#fff"><button>Play</button></div>`,
  ],
  ['name heard twice', '<div role="group" aria-label="Calendar Sync"><span>Calendar Sync</span></div>'],
  ['name heard twice', '<h2>Calendar Sync</h2><img alt="Calendar Sync" width="40" height="40" src="data:,">'],
  [
    'read out of screen order',
    '<div style="display:flex;flex-direction:column-reverse"><h1>Sessions</h1><ul><li>Keynote</li></ul></div>',
  ],
];

test.describe('the tree sweep fails', () => {
  for (const [rule, body] of treeCases) {
    // The start of the markup goes into the title because a rule can occur twice, and two tests of
    // one group may not share a title.
    test(`on a page with a part ${rule}: ${body.slice(0, 60)}`, async ({ page }) => {
      await show(page, `${SOUND}${body}`);
      // Exact equality: the body must break its own rule and trip no other.
      expect(rulesOf(await sweepAccessibilityTree(page))).toEqual([rule]);
    });
  }
});

// A window's topics scroll in their own area above its footer; the last lie beyond the area's end.
const topicsAboveFooter = (overflow: string) => `
  <div role="dialog" aria-modal="true" aria-label="Topics" style="display:flex;flex-direction:column;height:240px">
    <div style="flex:1;min-height:0;overflow-y:${overflow}">
      ${['Analytics', 'Compute', 'Databases', 'Networking', 'Storage']
        .map((topic) => `<button style="display:block;height:60px">${topic}</button>`)
        .join('')}
    </div>
    <footer style="height:40px"><button>Continue</button></footer>
  </div>`;

test('the reading order takes a part its scroller cuts off as not drawn where its box lies', async ({ page }) => {
  // The window is 240 px high and its footer 40, which leaves 200 px for five topics of 60.
  // Networking, from 180 to 240, is cut at 200, and Storage starts at 240. By their boxes alone
  // both would reach past the footer's top although they come before it in the page, yet nothing
  // of them is drawn there.
  await show(page, topicsAboveFooter('auto'));
  expect(await sweepAccessibilityTree(page)).toEqual([]);
  // The same topics drawn whole run on below their footer, which is read after them.
  await show(page, topicsAboveFooter('visible'));
  expect(rulesOf(await sweepAccessibilityTree(page))).toEqual(['read out of screen order']);
});

// A video's audio and subtitle choices side by side, each group read down its own column.
const languageGroups = (subtitlesDirection: string) => `
  <div style="display:flex;gap:24px">
    ${[
      ['Audio', 'column', ['English', 'French', 'German']],
      ['Subtitles', subtitlesDirection, ['Off', 'Spanish', 'Italian']],
    ]
      .map(
        ([group, direction, choices]) =>
          `<div role="radiogroup" aria-label="${group}" style="display:flex;flex-direction:${direction}">${(
            choices as string[]
          )
            .map((choice) => `<label style="height:40px"><input type="radio" name="${group}">${choice}</label>`)
            .join('')}</div>`,
      )
      .join('')}
  </div>`;

test('the reading order reads a radio group down its own column, its choices in turn', async ({ page }) => {
  // English and Off stand on the same line, so reading the screen row by row would jump between
  // the groups. Going down each group in turn matches the order of the markup, and no finding is
  // due.
  await show(page, languageGroups('column'));
  expect(await sweepAccessibilityTree(page)).toEqual([]);
  // The subtitle choices drawn from the foot of their column up are read against where they stand.
  await show(page, languageGroups('column-reverse'));
  expect(rulesOf(await sweepAccessibilityTree(page))).toEqual(['read out of screen order']);
});

// A scale of three drawn radios, answering the keys the script given teaches them.
const radioScale = (script: string) => `
  <div role="radiogroup" aria-label="Rating" style="display:flex">
    ${['1', '2', '3'].map((level) => `<div role="radio" tabindex="0" aria-checked="false" aria-label="${level}" style="width:48px;height:48px" onclick="void 0"></div>`).join('')}
  </div>
  <script>${script}</script>`;

/**
 * Each part is reached or missed by Tab for its own reason. The div with a button role has a click
 * handler but no tabindex, so Tab passes it by. The checkbox div toggles on a click, but Space on
 * a div causes no click. The last scale is given an empty script, so its radios take focus and
 * ignore the keys.
 */
const walkCases: [WalkRule, string][] = [
  ['stop on a hidden part', '<div aria-hidden="true" tabindex="0" style="position:fixed;inset:0"></div>'],
  ['stop of no size', '<button style="width:0;height:0;padding:0;border:0;overflow:hidden">Cancel</button>'],
  ['stop clipped to nothing', COLLAPSED],
  ['stop not visible', '<button style="opacity:0">Cancel</button>'],
  [
    'stop covered where it is drawn',
    `<button style="position:fixed;bottom:0;left:0">Favorite</button>
     <div style="position:fixed;bottom:0;left:0;width:200px;height:80px;background:#fff">Expo hall map</div>`,
  ],
  ['stop without a role or a name', '<div tabindex="0" style="width:80px;height:40px">Card</div>'],
  ['control a tap reaches but Tab does not', '<div role="button" onclick="void 0">Filter</div>'],
  [
    'stop that does not answer the keys of its role',
    '<div role="checkbox" tabindex="0" aria-checked="false" onclick="this.ariaChecked = !this.ariaChecked">Keynotes</div>',
  ],
  ['stop that does not answer the keys of its role', radioScale('')],
];

// The browser's note on the focus the walk finds in a hidden part, which these pages are made to hold.
const FOCUS_IN_HIDDEN = {
  line: /^console\.warning: Blocked aria-hidden on an element because its descendant retained focus/,
  address: 'about:blank',
  atMost: 1,
};

test.describe('the Tab walk fails', () => {
  for (const [rule, body] of walkCases) {
    test(`on a page with ${rule}: ${body.slice(0, 60)}`, async ({ page, consoleRule }) => {
      // Only this rule's page makes the browser log the warning, so it is announced for that case
      // alone, before the page is shown.
      if (rule === 'stop on a hidden part') consoleRule.expect(FOCUS_IN_HIDDEN);
      await show(page, `${SOUND}${body}`);
      // Looser than the tree sweep's check: the walk may report further rules on the same part, as
      // long as the named one is among them.
      expect(rulesOf(await walkWithTab(page))).toContain(rule);
    });
  }

  test('on a scrim the window lets Tab reach at its wrap', async ({ page, consoleRule }) => {
    consoleRule.expect(FOCUS_IN_HIDDEN);
    // With tabindex -1 the scrim is no stop in the normal Tab order. It gets the focus only from
    // the script, when Tab is pressed on the last button, so the walk has to follow the wrap to
    // find it.
    await show(
      page,
      `${SOUND}<div role="dialog" aria-modal="true" aria-label="Filter">
         <div id="scrim" tabindex="-1" aria-hidden="true" style="position:fixed;inset:0"></div>
         <button id="last" style="position:relative">Show results</button>
       </div>
       <script>
         // A focus trap as a window has one, which hands the wrap to its first focusable part.
         document.getElementById('last').addEventListener('keydown', (event) => {
           if (event.key === 'Tab') { event.preventDefault(); document.getElementById('scrim').focus(); }
         });
       </script>`,
    );
    expect(rulesOf(await walkWithTab(page))).toContain('stop on a hidden part');
  });
});

test('drawn radios that take Space and the arrows pass the Tab walk; without the arrows they fail it', async ({
  page,
}) => {
  // The flag is written into the script as the word true or false. Space is taken in both
  // variants, so the second page can fail on the arrows alone. Space here only has its default
  // prevented and leaves aria-checked as it is. ArrowDown wraps: from the third radio, (2 + 1) % 3
  // = 0 leads back to the first.
  const keys = (arrows: boolean) => `
    document.addEventListener('keydown', (event) => {
      const radio = event.target.closest('[role="radio"]');
      if (!radio) return;
      if (event.key === ' ') event.preventDefault();
      const radios = Array.from(radio.parentElement.children);
      if (${arrows} && event.key === 'ArrowDown') radios[(radios.indexOf(radio) + 1) % radios.length].focus();
    });`;
  await show(page, `${SOUND}${radioScale(keys(true))}`);
  expect(await walkWithTab(page)).toEqual([]);
  await show(page, `${SOUND}${radioScale(keys(false))}`);
  // One finding for each radio, naming the stop and the key it left unanswered. Space must not
  // appear.
  expect((await walkWithTab(page)).map(({ node }) => node)).toEqual(
    ['1', '2', '3'].map((level) => `div "${level}" in the page: ArrowDown`),
  );
});

// A window over the page, which is hidden behind it, with a trap that takes Tab round the window's stops.
const windowOver = (controls: string, trap: boolean) => `
  <div inert aria-hidden="true">${SOUND}</div>
  <div id="window" role="dialog" aria-modal="true" aria-label="Session Video"
       style="position:fixed;inset:0;background:#000;color:#fff">
    <h2>Live studio</h2>${controls}
  </div>
  <script>
    const trapped = ${trap};
    document.addEventListener('keydown', (event) => {
      if (!trapped || event.key !== 'Tab') return;
      const stops = Array.from(document.querySelectorAll('#window button')).filter((stop) => stop.checkVisibility());
      const at = stops.indexOf(document.activeElement);
      const leaving = event.shiftKey ? at <= 0 : at === stops.length - 1;
      if (!leaving) return;
      event.preventDefault();
      stops.at(event.shiftKey ? -1 : 0)?.focus();
    }, true);
  </script>`;

test.describe('a window holds the keyboard only with a way on', () => {
  // The trap acts at the ends of the window's visible buttons. If all are hidden, the focused
  // element's index is -1 and so is length - 1, so Tab counts as leaving: it is prevented and
  // there is nothing to focus. Without the trap, Tab from Pause finds no further stop, as the page
  // behind is inert, and the focus falls to the body.
  const cases: [string, string, boolean, WalkRule[]][] = [
    ['a window whose Tab goes round its controls', '<button>Close video</button><button>Pause</button>', true, []],
    [
      'a window whose controls are hidden, Tab finding no stop',
      '<button style="visibility:hidden">Close video</button>',
      true,
      ['window without a Tab stop'],
    ],
    [
      'a window whose Tab leaves its last control for the body',
      '<button>Close video</button><button>Pause</button>',
      false,
      ['Tab falls to the body in a window'],
    ],
  ];
  for (const [name, controls, trap, rules] of cases) {
    test(`the Tab walk finds ${rules.join(', ') || 'nothing'} on ${name}`, async ({ page }) => {
      await show(page, windowOver(controls, trap));
      // Exact, so a window with a working trap gives no finding and each faulty one gives its own
      // rule and nothing else.
      expect(rulesOf(await walkWithTab(page))).toEqual(rules);
    });
  }
});

test.describe('on a page of more stops than the Tab walk takes, scrolled to its middle', () => {
  // The rows on the screen lie further on than the walk goes from either end.
  const longList = (row: string) => `${SOUND}<div id="list" style="height:300px;overflow:auto">
      ${Array.from({ length: 120 }, (_, at) => `<button style="display:block;height:40px">Session ${at + 1}</button>`).join('')}
    </div><nav><button>Catalog</button></nav>
    <script>
      const list = document.getElementById('list');
      list.children[62].insertAdjacentHTML('afterend', ${JSON.stringify(row)});
      list.scrollTop = 60 * 40;
    </script>`;
  // Rows are 40 px high, so a scroll of 60 * 40 = 2400 puts Session 61 at the top of the 300 px
  // view, with seven and a half rows showing. The extra row goes in after children[62], which is
  // Session 63, and so lies 120 px below the view's top, in sight without scrolling. An empty
  // string inserts nothing, which leaves the plain list as the sound case.
  const cases: [string, string, WalkRule[]][] = [
    ['a row that is a Tab stop', '', []],
    [
      'a row a tap reaches that is no Tab stop',
      '<div role="button" onclick="void 0" style="height:40px">Filter</div>',
      ['control a tap reaches but Tab does not'],
    ],
    ['a row without a name', '<button aria-label="" style="height:40px"></button>', ['stop without a role or a name']],
  ];
  for (const [name, row, rules] of cases) {
    test(`the walk finds ${rules.join(', ') || 'nothing'} for ${name}`, async ({ page }) => {
      await show(page, longList(row));
      expect(rulesOf(await walkWithTab(page))).toEqual(rules);
      // The walk has to reach the rows in the middle and still leave the list where it stood.
      expect(await page.locator('#list').evaluate((list) => list.scrollTop)).toBe(60 * 40);
    });
  }
});

test('the Tab walk matches a row it reached in a cell drawn anew, as a list the walk scrolls draws it', async ({
  page,
}) => {
  // The list keeps cells only for the rows at its view and one beyond each end, scrolled to its middle: a row
  // scrolled away loses its cell, and is drawn in another once it comes back.
  await show(
    page,
    `${SOUND}<div id="list" style="height:160px;overflow:auto"><div id="rows" style="position:relative"></div></div>
     <script>
       const [list, rows] = [document.getElementById('list'), document.getElementById('rows')];
       const [count, height] = [24, 40];
       rows.style.height = count * height + 'px';
       const cells = new Map();
       const draw = () => {
         const first = Math.max(Math.floor(list.scrollTop / height) - 1, 0);
         const last = Math.min(Math.ceil((list.scrollTop + list.clientHeight) / height), count - 1);
         for (const [row, cell] of cells) if (row < first || row > last) (cell.remove(), cells.delete(row));
         for (let row = first; row <= last; row += 1) {
           if (cells.has(row)) continue;
           const cell = document.createElement('button');
           Object.assign(cell.style, { position: 'absolute', top: row * height + 'px', height: height + 'px', left: 0 });
           cell.dataset.testid = 'session-' + row;
           cell.textContent = 'Session ' + row;
           const after = [...cells.keys()].filter((drawn) => drawn > row).sort((a, b) => a - b)[0];
           rows.insertBefore(cell, after === undefined ? null : cells.get(after));
           cells.set(row, cell);
         }
       };
       list.addEventListener('scroll', draw);
       list.scrollTop = 12 * height;
       draw();
     </script>`,
  );
  // At a scroll of 480, rows 11 to 16 have cells: 12 to 15 fill the 160 px view. A row that comes
  // back is a new element with the same test id and text, so comparing elements would report it as
  // never reached. New cells are inserted in row order, which keeps the Tab order in line with the
  // screen.
  expect(await walkWithTab(page)).toEqual([]);
});

test('the Tab walk puts back the focus and the scroll it found', async ({ page }) => {
  await show(
    page,
    `${SOUND}<div id="list" style="height:200px;overflow:auto">
       <button>First session</button><div style="height:1000px"></div><button>Last session</button>
     </div>
     <div style="height:2000px"></div><button>Far below</button>
     <script>
       // A scroll view's node with the list component's own scrollTo, which takes x and y and animates.
       const list = document.getElementById('list');
       list.scrollTo = (to) =>
         Element.prototype.scrollTo.call(list, { left: to?.x ?? 0, top: to?.y ?? 0, behavior: 'smooth' });
       list.scrollTop = 600;
     </script>`,
  );
  // The focus starts near the top while other stops lie in the list and 2000 px further down, so
  // the walk has to scroll both the list and the window on its way.
  await page.getByLabel('Search sessions').focus();
  await walkWithTab(page);
  await expect(page.getByLabel('Search sessions')).toBeFocused();
  // Walking to the button far below scrolls the window, which must be back at its top.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  // Still there once any scrolling it set off has run its course.
  await page.waitForTimeout(500);
  // The list's own scrollTo reads x and y only, so a call with left and top would send it to 0,
  // and smoothly at that. Hence the second look after a pause, when a late animation would show.
  expect(await page.locator('#list').evaluate((list) => list.scrollTop)).toBe(600);
});

test('the Tab walk puts back a scroller whose own scrollTo takes other arguments', async ({ page }) => {
  await show(
    page,
    `${SOUND}<div id="pages" style="display:flex;width:200px;overflow-x:auto">
       <div style="flex:0 0 200px;height:40px"></div><div style="flex:0 0 200px;height:40px"></div>
     </div>
     <script>
       const pages = document.getElementById('pages');
       pages.scrollLeft = 200;
       // A view library's scroller takes its offset as x and y, and goes to its start without them.
       pages.scrollTo = (offset) => Element.prototype.scrollTo.call(pages, { left: offset?.x ?? 0, top: offset?.y ?? 0 });
     </script>`,
  );
  // The scroller starts on its second panel, at 200. Putting it back through its own scrollTo with
  // left: 200 would find no x and end at 0.
  await walkWithTab(page);
  expect(await page.locator('#pages').evaluate((element) => element.scrollLeft)).toBe(200);
});

test('the Tab walk leaves the focus in the page after walking backwards out of it', async ({ page }) => {
  // More stops than the walk takes: the bar at the foot is reached only backwards.
  const sessions = Array.from({ length: 45 }, (_, at) => `<li><button>Session ${at + 1}</button></li>`).join('');
  await show(page, `${SOUND}<ul>${sessions}</ul><nav><button>Catalog</button></nav>`);
  // Starts at the page's last stop, behind all 45 sessions, so the focus to be given back is one
  // the walk meets from the page's end.
  await page.getByRole('button', { name: 'Catalog' }).focus();
  expect(await walkWithTab(page)).toEqual([]);
  // Another window in front and gone again, as the axe check opens one.
  await (await page.context().newPage()).close();
  // Opening and closing a page takes this one out of front and back; the button must still be its
  // focused element afterwards.
  await expect(page.getByRole('button', { name: 'Catalog' })).toBeFocused();
});

test.describe('the Tab walk puts back the focus ring as it found it', () => {
  // The walk comes round to the first stop, the control it started from.
  const PLAYER = `<div role="dialog" aria-modal="true" aria-label="Session Video"><button>Close video</button><button>Pause</button></div>`;
  for (const [how, ringed] of [
    ['placed by a tap', false],
    ['placed by the keyboard', true],
  ] as const) {
    test(`on a focus ${how}`, async ({ page }) => {
      // Shown without the sound page, so Close video is the first stop and a single Tab reaches
      // it.
      await show(page, PLAYER);
      const close = page.getByRole('button', { name: 'Close video' });
      // Both ways focus the same button, but the browser matches :focus-visible only after the
      // key, not after a mouse click on a button.
      if (ringed) await page.keyboard.press('Tab');
      else await close.click();
      await walkWithTab(page);
      await expect(close).toBeFocused();
      // Being focused is the same in both cases; only this selector tells whether the ring is
      // drawn. A walk that ends on the button by keys would leave a ring after the tap, where none
      // was before.
      expect(await close.evaluate((element) => element.matches(':focus-visible'))).toBe(ringed);
    });
  }
});
