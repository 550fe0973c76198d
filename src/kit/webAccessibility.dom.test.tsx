import { act, type ReactElement } from 'react';

import { announce } from '#/foundation';
import { Icon as HalcyraIcon, LoadingAnimation } from '#/halcyra';
import { CheckboxField, Chips, LabelButton } from '#/halcyra/components';
import { ProgressBar } from '#/halcyra/progress';
import { ButtonGroup, ButtonOption, Checkbox, RadioButton, Select as SolstraSelect, Toggle } from '#/theme/solstra';

import { BottomTabBar } from './bottomTabBar/BottomTabBar';
import { Button } from './button/Button';
import { CheckBox } from './checkbox';
import { DateTimeSelector } from './dateTime';
import { Accordion } from './expandable';
import { FilterList } from './filter';
import { Icon } from './icon/Icon';
import { InputValidator } from './input';
import { Select } from './select';
import { OptionList, OptionListItem } from './select/OptionList';
import { SettingItem } from './settings';
import { MultiSlider } from './slider';
import { FavoriteIcon } from './status/FavoriteIcon';
import { HalcyraTabBarTabs } from './tabs/HalcyraTabBar';
import { SolstraTabBarTabs } from './tabs/SolstraTabBar';
import type { TabSection } from './tabs/types';
import { loadAppTexts } from './testing/appTexts';
import { clearPage, renderToPage } from './testing/renderToPage';
import { Alert } from './toast/Alert';

// What the web build puts in the page for the kit's controls, read as a browser's accessibility tree
// reads it: from the DOM's role and aria attributes. A decorative drawing is found under an
// `aria-hidden` element, which takes it out of the tree.

let host: HTMLElement;

afterEach(clearPage);

beforeAll(loadAppTexts);

const tabs = (...titles: string[]): TabSection[] =>
  titles.map((title) => ({ key: title, title, ref: { current: null } }));
const noop = () => undefined;
const venues = [
  { label: 'Hall A', value: 'a' },
  { label: 'Hall B', value: 'b' },
];
const selectField = () => <Select pickerLabel="Venue" items={venues} value="b" onChange={noop} />;
const timeField = () => (
  <DateTimeSelector mode="time" accessibilityLabel="Start Time" value="09:00 AM" onDateChange={noop} />
);

type Case = [what: string, ui: () => ReactElement, selector: string, attributes: Record<string, string | null>];

const cases: Case[] = [
  [
    'the Solstra tab row: the chosen tab is selected',
    () => <SolstraTabBarTabs tabSections={tabs('My agenda', 'Favorites')} selectedTabIndex={1} onTabItemPress={noop} />,
    '[role="tab"][aria-label="Favorites"]',
    { 'aria-selected': 'true' },
  ],
  [
    'the Solstra tab row: another tab is not',
    () => <SolstraTabBarTabs tabSections={tabs('My agenda', 'Favorites')} selectedTabIndex={1} onTabItemPress={noop} />,
    '[role="tab"][aria-label="My agenda"]',
    { 'aria-selected': 'false' },
  ],
  [
    'the Halcyra tab row: the chosen tab is selected',
    () => <HalcyraTabBarTabs tabSections={tabs('My agenda', 'Favorites')} selectedTabIndex={0} onTabItemPress={noop} />,
    '[role="tab"][aria-label="My agenda"]',
    { 'aria-selected': 'true' },
  ],
  [
    "the select's option list: the chosen row is checked, and says where it stands",
    () => <OptionListItem label="Hall B" value="b" index={1} count={5} selected disabled={false} onPress={noop} />,
    '[data-testid="select-option.b"]',
    { role: 'radio', 'aria-checked': 'true', 'aria-posinset': '2', 'aria-setsize': '5' },
  ],
  [
    "the select's option list: a radio group named by the picker",
    () => <OptionList accessibilityLabel="Venue" items={venues} selectedValues={['b']} onPressItem={noop} />,
    '[data-testid="select-option-list"]',
    { role: 'radiogroup', 'aria-label': 'Venue' },
  ],
  [
    'the kit tab bar: its tabs stand in a tab list',
    () => (
      <BottomTabBar>
        <BottomTabBar.Item icon="home" title="Home" onPress={noop} />
      </BottomTabBar>
    ),
    '[role="tablist"] [aria-label="Home"]',
    { role: 'tab' },
  ],
  [
    'an open accordion',
    () => <Accordion isExpanded content={null} testID="accordion" />,
    '[data-testid="accordion"]',
    { role: 'button', 'aria-expanded': 'true' },
  ],
  [
    "the accordion's chevron",
    () => <Accordion isExpanded={false} content={null} />,
    '[data-testid="drop-down"]',
    { 'aria-hidden': 'true' },
  ],
  [
    'a closed filter section',
    () => (
      <FilterList
        data={[['track', [{ id: 'ai' }]]]}
        getHeaderData={(section) => ({ id: section.key, title: 'Track' })}
        getItemData={(option: { id: string }) => ({ id: option.id, title: option.id })}
        getResultsCount={() => 1}
        onShowFilters={noop}
      />
    ),
    '[data-testid="filter-item-track"]',
    { role: 'button', 'aria-expanded': 'false' },
  ],
  [
    "the time slider's lower marker",
    () => <MultiSlider.Time min={7} max={18} values={[9, 17]} />,
    '[data-testid="slider-marker.lower"]',
    { role: 'slider', 'aria-valuenow': '9', 'aria-valuemin': '7', 'aria-valuemax': '17', 'aria-valuetext': '9 AM' },
  ],
  [
    'a ticked check box row',
    () => <CheckBox testID="check" title="Keynotes" checked onPress={noop} />,
    '[data-testid="check"]',
    { role: 'checkbox', 'aria-checked': 'true' },
  ],
  [
    'a switch row that is on',
    () => <SettingItem.Switch testID="row" title="Reminders" checked onPress={noop} />,
    '[data-testid="row"]',
    { role: 'switch', 'aria-checked': 'true' },
  ],
  [
    'a setting row with a count',
    () => <SettingItem testID="row" title="Messages" value={4} onPress={noop} />,
    '[data-testid="row"]',
    { 'aria-label': 'Messages 4' },
  ],
  [
    'a setting row with a count and a label holding its shown words',
    () => (
      <SettingItem
        testID="row"
        title="Message center"
        value={4}
        accessibilityLabel="Message center, 4 unread messages"
        onPress={noop}
      />
    ),
    '[data-testid="row"]',
    { 'aria-label': 'Message center, 4 unread messages' },
  ],
  [
    'a setting row with a count and a label of other words: the shown words, then the label',
    () => <SettingItem testID="row" title="Messages" value={4} accessibilityLabel="4 unread" onPress={noop} />,
    '[data-testid="row"]',
    { 'aria-label': 'Messages 4, 4 unread' },
  ],
  [
    'a setting row with a count past the cap',
    () => <SettingItem testID="row" title="Messages" value={150} onPress={noop} />,
    '[data-testid="row"]',
    { 'aria-label': 'Messages 99+' },
  ],
  [
    'an icon that cannot be pressed',
    () => <Icon testID="icon" name="calendar" />,
    '[data-testid="icon"]',
    { 'aria-hidden': 'true' },
  ],
  [
    'a pressable icon: its drawing is out of the tree, the button keeps its name',
    () => <Icon testID="icon" name="chevronLeftLarge" accessibilityLabel="Back" onPress={noop} />,
    '[data-testid="icon"][aria-label="Back"] [aria-hidden="true"] svg',
    {},
  ],
  [
    "the kit button's icon",
    () => <Button title="Save" icon="plus" onPress={noop} />,
    '[data-testid="button"] [aria-hidden="true"] svg',
    {},
  ],
  [
    "the kit alert's status icon",
    () => <Alert type="error" title="Not saved" />,
    '[data-testid="alert.container"] [role="presentation"] [aria-hidden="true"] svg',
    {},
  ],
  [
    "the kit alert's close icon",
    () => <Alert type="error" title="Not saved" onClose={noop} />,
    '[data-testid="alert.close_button"][aria-label="Dismiss"] [aria-hidden="true"] svg',
    {},
  ],
  [
    'a favourite heart that is on',
    () => <FavoriteIcon isFavorite onPress={noop} />,
    '[data-testid="favoriteIcon"][aria-label="Favorite"]',
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'a Halcyra icon beside its text',
    () => <HalcyraIcon name="ArrowRight" testID="arrow" />,
    '[data-testid="arrow"]',
    { 'aria-hidden': 'true' },
  ],
  [
    "the Halcyra loader's picture inside its progress bar",
    () => <LoadingAnimation />,
    '[role="progressbar"] svg',
    { 'aria-hidden': 'true' },
  ],
  [
    'a chosen Halcyra chip',
    () => <Chips testID="chip" label="AI" selected />,
    '[data-testid="chip"]',
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'a chosen Halcyra label button',
    () => <LabelButton label="Morning" selected />,
    '[aria-label="Morning"]',
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'a ticked Halcyra check box field',
    () => <CheckboxField title="Keynotes" body="Every keynote" checked />,
    '[role="checkbox"]',
    { 'aria-checked': 'true' },
  ],
  [
    'the Halcyra progress bar',
    () => <ProgressBar totalSteps={4} initialStep={2} />,
    '[role="progressbar"]',
    { 'aria-valuenow': '2', 'aria-valuemin': '0', 'aria-valuemax': '4' },
  ],
  [
    'a Solstra toggle that is on',
    () => <Toggle testID="toggle" checked accessibilityLabel="Dark mode" />,
    '[data-testid="toggle"]',
    { role: 'switch', 'aria-checked': 'true' },
  ],
  [
    'a ticked Solstra check box',
    () => <Checkbox testID="box" label="Keynotes" checked />,
    '[data-testid="box"]',
    { role: 'checkbox', 'aria-checked': 'true' },
  ],
  [
    'a chosen Solstra radio button',
    () => <RadioButton testID="radio" label="Hall A" selected />,
    '[data-testid="radio"]',
    { role: 'radio', 'aria-checked': 'true' },
  ],
  [
    'a chosen Solstra button group option',
    () => (
      <ButtonGroup>
        <ButtonOption testID="option" label="Day" selected />
      </ButtonGroup>
    ),
    '[data-testid="option"]',
    { role: 'radio', 'aria-checked': 'true' },
  ],
  [
    'a closed Solstra select',
    () => <SolstraSelect testID="select" options={[{ label: 'Hall A', value: 'a' }]} />,
    '[data-testid="select"]',
    { role: 'combobox', 'aria-expanded': 'false' },
  ],
  [
    'a closed select field: a combobox showing its choice',
    selectField,
    '[role="combobox"][aria-label="Venue"]',
    { 'aria-expanded': 'false', 'aria-haspopup': 'dialog', 'aria-controls': null, 'aria-valuetext': null },
  ],
  [
    'a closed date and time field: a combobox showing its time',
    timeField,
    '[role="combobox"][aria-label="Start Time"]',
    { 'aria-expanded': 'false', 'aria-haspopup': 'dialog', 'aria-controls': null, 'aria-valuetext': null },
  ],
];

describe('the kit on the web', () => {
  it.each(cases)('%s', async (_, ui, selector, attributes) => {
    host = await renderToPage(ui());
    const element = host.querySelector(selector);
    expect(element).not.toBeNull();
    const found = Object.fromEntries(
      Object.keys(attributes).map((name) => [name, element?.getAttribute(name) ?? null]),
    );
    expect(found).toEqual(attributes);
  });
});

describe('the pickers on the web', () => {
  it.each([
    ['select field', selectField, 'Venue', 'Hall B'],
    ['date and time field', timeField, 'Start Time', '09:00 AM'],
  ])(
    'a %s reads its value as its text and is expanded once opened, naming what it opened',
    async (_, ui, name, value) => {
      host = await renderToPage(ui());
      const field = host.querySelector(`[role="combobox"][aria-label="${name}"]`) as HTMLElement;
      expect(field.textContent).toBe(value);
      await act(async () => field.click());
      expect(field.getAttribute('aria-expanded')).toBe('true');
      const popup = document.getElementById(field.getAttribute('aria-controls') ?? '');
      expect(popup).not.toBeNull();
      expect(field.contains(popup)).toBe(false);
    },
  );
});

describe('hints on the web', () => {
  it.each([
    [
      'a select field: its placeholder',
      () => <Select pickerLabel="Venue" placeholder="Choose a venue" items={venues} onChange={noop} />,
      '[role="combobox"][aria-label="Venue"]',
      'Choose a venue',
    ],
    [
      'a favourite heart: what a press does',
      () => <FavoriteIcon hint="Adds the sponsor to your favorites" onPress={noop} />,
      '[role="button"][aria-label="Favorite"]',
      'Adds the sponsor to your favorites',
    ],
  ])('%s is the description, a text never shown', async (_, ui, selector, hint) => {
    host = await renderToPage(ui());
    const control = host.querySelector(selector);
    const description = document.getElementById(control?.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe(hint);
    expect(getComputedStyle(description as HTMLElement).display).toBe('none');
  });
});

describe('password rules on the web', () => {
  it('are read as their texts, with no link among them', async () => {
    host = await renderToPage(<InputValidator password="Vertix-Demo" />);
    expect(host.querySelectorAll('[role="link"]')).toHaveLength(0);
    expect(host.textContent).toContain('At least 12 characters');
  });
});

describe('announcements on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const)('reach the %s live region, a %s outside the app', (politeness, role) => {
    announce('Session added', politeness);
    const region = document.querySelector(`[data-testid="live-region.${politeness}"]`);
    expect(region?.getAttribute('role')).toBe(role);
    expect(region?.getAttribute('aria-live')).toBe(politeness);
    jest.runAllTimers();
    expect(region?.textContent).toBe('Session added');
  });

  it('leave the region once withdrawn, before or after the text reached it', () => {
    const region = () => document.querySelector('[data-testid="live-region.assertive"]');
    announce('Something went wrong', 'assertive')();
    jest.runAllTimers();
    expect(region()?.textContent).toBe('');
    const withdraw = announce('Something went wrong', 'assertive');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Something went wrong');
    withdraw();
    expect(region()?.textContent).toBe('');
  });

  it('empty the region first, so the same text twice is heard twice', () => {
    announce('Saved', 'polite');
    jest.runAllTimers();
    announce('Saved', 'polite');
    const region = document.querySelector('[data-testid="live-region.polite"]');
    expect(region?.textContent).toBe('');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Saved');
    expect(document.querySelectorAll('[data-testid="live-region.polite"]')).toHaveLength(1);
  });
});
