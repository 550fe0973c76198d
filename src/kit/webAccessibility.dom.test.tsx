/*
 * Checks the elements and ARIA attributes that the web build puts in the page for the kit, for
 * live announcements and for the app's feature components. In the tables a case pairs a function
 * that draws a part with either a selector and its attributes, or a `read` function and the value
 * it must give. A test draws its part with `renderToPage` and keeps the result in the shared
 * `host`; `find`, `click` and `attributesOf` search that same `host`, so they work only once it is
 * set. App texts and key handling are put in place before the first test, and the page is cleared
 * after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';

import { BottomBarOmniCell } from '#/app/navigation/eventHome/bottomBar/EventHomeBottomTabBar';
import { conciergeChatAsyncActions } from '#/features/assistant';
import type { ConciergeChatMessage } from '#/features/assistant/chat/chat.types';
import { AskCorvexChatEmptyState } from '#/features/assistant/components/chat/AskCorvexChatEmptyState';
import { AskCorvexChatMessageText } from '#/features/assistant/components/chat/AskCorvexChatMessageText';
import { ChatList } from '#/features/assistant/components/chat/ChatList';
import { LumoBackdrop, LumoBrandingItem, LumoHeaderItem } from '#/features/assistant/components/lumo/LumoItems';
import type { Session } from '#/features/catalog';
import { Card, SessionMetaAttributes } from '#/features/catalog/screens/cards/CalendarPieces';
import { SessionBadges, SessionStatus } from '#/features/catalog/screens/cards/SessionPieces';
import {
  SessionCatalogListHeader,
  SessionCatalogSectionHeader,
} from '#/features/catalog/screens/catalog/list/SessionCatalogRows';
import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { getEventFilters } from '#/features/events/eventFilters';
import { EventFilterPage } from '#/features/events/screens/menu/EventFilterPage';
import { GameItemAvailable } from '#/features/games/components/GameList';
import { PickupListItemBase } from '#/features/help/pickup/PickupListItem';
import { UpcomingReservedSessionItem } from '#/features/home/components/upcoming/UpcomingReservedSessions';
import { InAppAlertMessageLayout } from '#/features/messages/banner/InAppAlertMessage';
import { SurveyFeedbackItemMap } from '#/features/surveys/screens';
import type { SurveyQuestion } from '#/features/surveys/surveys.types';
import { TransportationListItem } from '#/features/transportation/screens/info/ScheduleParts';
import { announce } from '#/foundation';
import { Icon as HalcyraIcon, LoadingAnimation, StatusAlert, TitleText } from '#/halcyra';
import { Button as HalcyraButton, CheckboxField, Chips, LabelButton } from '#/halcyra/components';
import { SearchField } from '#/halcyra/input';
import { ProgressBar } from '#/halcyra/progress';
import { installRoleKeys } from '#/platform/roleKeys';
import { CorvexLogo } from '#/shell/terms/TermsDialog';
import { ButtonGroup, ButtonOption, Checkbox, RadioButton, Select as SolstraSelect, Toggle } from '#/theme/solstra';

import { BottomTabBar } from './bottomTabBar/BottomTabBar';
import { Button } from './button/Button';
import { LoadingState } from './button/LoadingState';
import { CheckBox } from './checkbox';
import { CheckBoxBase } from './checkbox/CheckBox';
import { DateTimeSelector } from './dateTime';
import { Accordion, ExpandableList } from './expandable';
import { FilterList } from './filter';
import { HeaderLogo } from './header/HeaderLogo';
import { HeaderTitle } from './header/HeaderTitle';
import { Icon } from './icon/Icon';
import { InputBase, InputValidator } from './input';
import { KEYBOARD_DISMISS_PRESS } from './keyboard';
import { ListItem } from './list';
import { SectionHeader } from './list/ItemRows';
import { PagerView } from './pager';
import { Select } from './select';
import { OptionList, OptionListItem } from './select/OptionList';
import { SelectorView } from './selector/SelectorView';
import { SettingItem, Switch } from './settings';
import { MultiSlider } from './slider';
import { FavoriteIcon } from './status/FavoriteIcon';
import { TabBar } from './tabs';
import { HalcyraTabBarTabs } from './tabs/HalcyraTabBar';
import { SolstraTabBarTabs } from './tabs/SolstraTabBar';
import type { TabSection } from './tabs/types';
import { loadAppTexts } from './testing/appTexts';
import { clearPage, renderToPage } from './testing/renderToPage';
import { createTestStore, type TestStore } from './testing/testStore';
import { Text as KitText } from './text/Text';
import { TextLinkBase } from './text/TextLinkBase';
import { Alert } from './toast/Alert';

// What the web build puts in the page for the kit's controls, read as a browser's accessibility tree
// reads it: from the DOM's role and aria attributes. A decorative drawing is found under an
// `aria-hidden` element, which takes it out of the tree.

let host: HTMLElement;

// Several tests look elements up by id in the whole `document`, where a part left over from an
// earlier test could answer in place of the present one.
afterEach(clearPage);

// The cases expect finished words such as `Dismiss`, `Not met` and `Pages`, so the texts are
// loaded before the first part is drawn.
beforeAll(loadAppTexts);
// Goes in once for the whole file, ahead of the tests that send a bare Space key and expect a
// press from it.
beforeAll(installRoleKeys);

/**
 * `tabs('My agenda', 'Favorites')` gives two sections with those words as both key and title, so
 * the titles of one call have to differ. The ref objects are new on each call, and no two sections
 * share one.
 */
const tabs = (...titles: string[]): TabSection[] =>
  titles.map((title) => ({ key: title, title, ref: { current: null } }));
/**
 * Handed over where the presence of a handler matters and not its effect: a `ListItem` with
 * `onPress` is expected to be a Tab stop, one without it is not.
 */
const noop = () => undefined;
/**
 * Shared by the select cases. The label is what should be read out: value `b` has to appear as
 * `Hall B`.
 */
const venues = [
  { label: 'Hall A', value: 'a' },
  { label: 'Hall B', value: 'b' },
];
/**
 * A function and not an element, so it fits the `ui` place of a table row and gives each test a
 * new element. Three tables use it: the closed state, the opening of the pickers and the keyboard
 * stops.
 */
const selectField = () => <Select pickerLabel="Venue" items={venues} value="b" onChange={noop} />;
/**
 * The value is already a finished text, and the pickers test expects it back unchanged as the
 * words heard in the field.
 */
const timeField = () => (
  <DateTimeSelector mode="time" accessibilityLabel="Start Time" value="09:00 AM" onDateChange={noop} />
);

/**
 * `what` fills the `%s` of the test's name. `selector` has to match even where `attributes` is
 * empty, and a null in `attributes` means that the attribute must be absent, not that it goes
 * unchecked.
 */
type Case = [what: string, ui: () => ReactElement, selector: string, attributes: Record<string, string | null>];

/**
 * Where the attributes are empty, the selector carries the whole check: a drawing searched for
 * under an `aria-hidden` element is found only if it is out of the tree. Values are compared as
 * the strings the page holds. `index={1}` of 5 becomes position `2`, since ARIA counts from one;
 * badge counts of 120 and 150 both read `99+`; and the lower slider marker has 17 as its maximum,
 * the value of the upper marker, although the scale ends at 18.
 */
const cases: Case[] = [
  [
    'a list row that does nothing when pressed: no control and no Tab stop',
    () => <ListItem testID="row" centerComponent={<Text>Hall A</Text>} />,
    '[data-testid="row"]',
    { role: null, tabindex: null },
  ],
  [
    'a list row with a press: a Tab stop',
    () => <ListItem testID="row" centerComponent={<Text>Hall A</Text>} onPress={noop} />,
    '[data-testid="row"]',
    { tabindex: '0' },
  ],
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
    'the kit tab row: its container no stop of the keyboard, its tabs the stops',
    () => <TabBar.Solstra tabSections={tabs('My agenda', 'Favorites')} />,
    '[data-testid="tab-container"]',
    { tabindex: null, role: null },
  ],
  [
    'the kit tab bar: a tab with a count is named by its title and its count',
    () => (
      <BottomTabBar>
        <BottomTabBar.Item icon="catalog" title="Catalog" badgeCount={2} onPress={noop} />
      </BottomTabBar>
    ),
    '[role="tab"]',
    { 'aria-label': 'Catalog 2' },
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
    "a text link that opens a section: the caller's expanded state on the pressable area",
    () => (
      <TextLinkBase role="button" aria-expanded onPress={noop}>
        Details
      </TextLinkBase>
    ),
    '[aria-label="Details"]',
    { role: 'button', 'aria-expanded': 'true' },
  ],
  [
    "a text link as a chosen tab: the caller's selected state",
    () => (
      <TextLinkBase accessibilityRole="tab" aria-selected onPress={noop}>
        Upcoming
      </TextLinkBase>
    ),
    '[aria-label="Upcoming"]',
    { role: 'tab', 'aria-selected': 'true' },
  ],
  [
    'a disabled text link: disabled and no other state',
    () => (
      <TextLinkBase accessibilityRole="tab" aria-selected disabled onPress={noop}>
        Past
      </TextLinkBase>
    ),
    '[aria-label="Past"]',
    { role: 'tab', 'aria-disabled': 'true', 'aria-selected': null },
  ],
  [
    'a disabled field',
    () => <InputBase label="Company" value="" disabled />,
    'input[aria-label="Company"]',
    { 'aria-disabled': 'true' },
  ],
  [
    "a field's error under it: out of the tree, announced on focus",
    () => <InputBase label="Company" value="" errorMessage="Enter your company" />,
    '[data-testid="input-error"]',
    { 'aria-hidden': 'true' },
  ],
  [
    'a pager a swipe turns: its scroller is one named keyboard stop, whose arrows turn the pages',
    () => (
      <PagerView
        pages={[{ key: 'first' }, { key: 'second' }]}
        renderPage={({ item }) => <Text>{item.key}</Text>}
        onPageChange={noop}
      />
    ),
    '[data-testid="pager-scroller"]',
    { tabindex: '0', role: 'group', 'aria-label': 'Pages' },
  ],
  [
    'a pager only its tabs turn: its scroller is no keyboard stop',
    () => (
      <PagerView
        pages={[{ key: 'first' }, { key: 'second' }]}
        scrollEnabled={false}
        renderPage={({ item }) => <Text>{item.key}</Text>}
        onPageChange={noop}
      />
    ),
    '[data-testid="pager-scroller"]',
    { tabindex: '-1', role: null, 'aria-label': null },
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
    'a setting row with a count, a button as it takes a press',
    () => <SettingItem testID="row" title="Messages" value={4} onPress={noop} />,
    '[data-testid="row"]',
    { role: 'button', 'aria-label': 'Messages 4' },
  ],
  [
    'a selector row that opens its choices',
    () => <SelectorView testID="row" heading="Start" placeholder="Choose a start" onPress={noop} />,
    '[data-testid="row"]',
    { role: 'button', tabindex: '0' },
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
    'an unnamed icon with a count: its drawing out of the tree, its count heard',
    () => <Icon testID="icon" name="calendar" badgeProps={{ value: 3 }} />,
    '[data-testid="icon"]',
    { 'aria-hidden': null },
  ],
  [
    'a pressable icon with a count: the count in its name',
    () => <Icon testID="icon" name="menu" accessibilityLabel="Filter" badgeProps={{ value: 120 }} onPress={noop} />,
    '[data-testid="icon"]',
    { role: 'button', 'aria-label': 'Filter 99+' },
  ],
  [
    'a select field given only its field label: named by it',
    () => <Select inputLabel="Language" items={venues} value="a" onChange={noop} />,
    '[role="combobox"]',
    { 'aria-label': 'Language' },
  ],
  [
    "a header's title: its page's heading",
    () => <HeaderTitle title="Sponsors" />,
    '[role="heading"][aria-label="Sponsors"]',
    { 'aria-level': '1' },
  ],
  [
    'a heading that names no level: a section under the page title',
    () => <KitText role="heading">Registration</KitText>,
    'h2',
    { role: 'heading', 'aria-level': '2' },
  ],
  [
    'a header text that names no level: a section under the page title',
    () => <KitText accessibilityRole="header">Registration</KitText>,
    'h2',
    { role: 'heading', 'aria-level': '2' },
  ],
  [
    "a text heading that is its page's title",
    () => (
      <KitText role="heading" aria-level={1}>
        Session Details
      </KitText>
    ),
    'h1',
    { role: 'heading', 'aria-level': '1' },
  ],
  [
    'a Halcyra heading that names no level',
    () => <TitleText role="heading">What type of sessions interest you?</TitleText>,
    'h2',
    { role: 'heading', 'aria-level': '2' },
  ],
  [
    'a Halcyra text that is no heading: no level',
    () => <TitleText testID="plain">Plain</TitleText>,
    '[data-testid="plain"]',
    { role: null, 'aria-level': null },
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
    'a kit button on its way: its label gives way to the loader, its name stays, and it is heard as busy',
    () => <Button title="Save" loading onPress={noop} />,
    '[data-testid="button"]',
    { role: 'button', 'aria-label': 'Save', 'aria-busy': 'true', 'aria-disabled': null },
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
    'a kit icon without a label: its drawing is out of the tree',
    () => <Icon name="filter" testID="icon" />,
    '[data-testid="icon"] svg[aria-hidden="true"]',
    {},
  ],
  [
    'a kit icon with a label: a picture of that name',
    () => <Icon name="filter" accessibilityLabel="Filter" testID="icon" />,
    '[data-testid="icon"][role="img"][aria-label="Filter"] svg[aria-hidden="true"]',
    {},
  ],
  [
    "the header's event logo: a heading named by its label",
    () => <HeaderLogo logoLabel="Vertix Logo" />,
    'h1[aria-label="Vertix Logo"]',
    { role: 'heading' },
  ],
  [
    "the header's event logo: its picture, the wordmark at first, is drawn only",
    () => <HeaderLogo logoLabel="Vertix Logo" />,
    'h1 [aria-hidden="true"] [data-testid="corvex-events-wordmark"]',
    {},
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
    "the Solstra loader's picture inside its progress bar",
    () => <LoadingState />,
    '[role="progressbar"][aria-label="Loading"] [aria-hidden="true"] svg',
    {},
  ],
  [
    'the terms dialog’s logo: a picture named by its key',
    () => <CorvexLogo color="#000000" />,
    '[data-testid="terms.logo"]',
    { role: 'img', 'aria-label': 'Corvex logo' },
  ],
  [
    'the terms dialog’s logo: its drawing is out of the tree',
    () => <CorvexLogo color="#000000" />,
    '[data-testid="terms.logo"] svg',
    { 'aria-hidden': 'true' },
  ],
  [
    'a Halcyra button on its way: busy, and still named',
    () => (
      <HalcyraButton loading accessibilityLabel="Reserve Seat">
        Reserve Seat
      </HalcyraButton>
    ),
    '[data-testid="button-base"]',
    { role: 'button', 'aria-busy': 'true', 'aria-label': 'Reserve Seat' },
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
    "the Halcyra progress bar's drawing, which its own name tells",
    () => <ProgressBar totalSteps={4} initialStep={2} />,
    '[role="progressbar"] svg',
    { 'aria-hidden': 'true' },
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
  // Each row becomes a test of its own, so one failing part does not keep the rows after it from
  // running.
  it.each(cases)('%s', async (_, ui, selector, attributes) => {
    // `ui()` is called here and not in the table, so a part is built only after the `beforeAll`
    // steps have run.
    host = await renderToPage(ui());
    // What a part measures or waits for after its first drawing (a tab row's widths, a header's page) lands first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // `querySelector` returns the first match, so where several elements fit, their order in the
    // page decides which one is checked.
    const element = host.querySelector(selector);
    // Has to come before the attributes are compared: a missing element reads as null for each
    // name, so a case that expects nothing but nulls would pass without any element.
    expect(element).not.toBeNull();
    // Reads just the names the case lists; other attributes of the element do not matter. An
    // absent attribute comes back as null and is compared as such, so `{ role: null }` fails as
    // soon as the element gets a role.
    const found = Object.fromEntries(
      Object.keys(attributes).map((name) => [name, element?.getAttribute(name) ?? null]),
    );
    expect(found).toEqual(attributes);
  });
});

describe('the pickers on the web', () => {
  // A row gives the field's accessible name and the words it should show. The select has to turn
  // its value `b` into the label `Hall B`, while the time field shows its value as given.
  it.each([
    ['select field', selectField, 'Venue', 'Hall B'],
    ['date and time field', timeField, 'Start Time', '09:00 AM'],
  ])(
    'a %s reads its value as its text and is expanded once opened, naming what it opened',
    async (_, ui, name, value) => {
      host = await renderToPage(ui());
      const field = host.querySelector(`[role="combobox"][aria-label="${name}"]`) as HTMLElement;
      // The value of an input is not part of `textContent`, so this passes only if the words stand
      // in the combobox as real text, and just once.
      expect(field.textContent).toBe(value);
      // Heard once, from words that are drawn: the field that shows it is kept from the reader.
      expect(heardTexts(field)).toEqual([value]);
      // An outer div comes before those inside it in page order, so this is the outermost div
      // whose whole text is the value.
      const spoken = Array.from(field.querySelectorAll('div')).find((element) => element.textContent === value);
      expect(getComputedStyle(spoken as HTMLElement).opacity).not.toBe('0');
      // The async `act` lets the state change of the opening reach the page, so the attributes
      // read next are those of the open field.
      await act(async () => field.click());
      expect(field.getAttribute('aria-expanded')).toBe('true');
      // `aria-controls` holds the id of what was opened. If the attribute is missing, the lookup
      // finds no element and the next expectation fails, rather than the lookup itself throwing.
      const popup = document.getElementById(field.getAttribute('aria-controls') ?? '');
      expect(popup).not.toBeNull();
      // Were the popup inside the combobox, its options would count among the field's own texts.
      expect(field.contains(popup)).toBe(false);
    },
  );
});

describe('hints on the web', () => {
  // A row gives the part, the selector of its control and the words of its hint. The role in the
  // selector belongs to the check: a text link that is given no role has to be a `link`, the heart
  // a `button`.
  it.each([
    [
      'a select field: its placeholder',
      () => <Select pickerLabel="Venue" placeholder="Choose a venue" items={venues} onChange={noop} />,
      '[role="combobox"][aria-label="Venue"]',
      'Choose a venue',
    ],
    [
      'a text link: what a press does',
      () => (
        <TextLinkBase hint="Marks every message as read" onPress={noop}>
          Mark all as read
        </TextLinkBase>
      ),
      '[role="link"][aria-label="Mark all as read"]',
      'Marks every message as read',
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
    // Follows the id in `aria-describedby` as a browser does when it computes the description. A
    // control without one leads to null, and the comparison of the texts then fails.
    const description = document.getElementById(control?.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe(hint);
    // ARIA takes the text of a referenced element even when that element is not displayed. So
    // `display: none` keeps the hint off the screen and out of the reading order, while the
    // control is still described by it.
    expect(getComputedStyle(description as HTMLElement).display).toBe('none');
  });
});

describe('fields on the web', () => {
  it('draw their label out of the tree and are named by it', async () => {
    host = await renderToPage(<InputBase label="Company" value="" />);
    // The innermost element holding the words.
    const drawn = Array.from(host.querySelectorAll('div'))
      .filter((element) => element.textContent === 'Company')
      .pop();
    // The input carries the same words as its `aria-label`, so a drawn label left in the tree
    // would be read a second time. `closest` starts at the element itself and climbs, so the
    // hiding may sit on an ancestor.
    expect(drawn?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(host.querySelector('input')?.getAttribute('aria-label')).toBe('Company');
  });

  it('are their one Tab stop: a click on the frame around the field focuses it', async () => {
    host = await renderToPage(<InputBase label="Company" value="" />);
    // An input is a Tab stop without any `tabindex`, so one on the frame would make two stops of a
    // single field. The list holds tag names, so a failure tells which element has the attribute.
    expect(Array.from(host.querySelectorAll('[tabindex]')).map((element) => element.tagName)).toEqual([]);
    expect(host.querySelectorAll('input')).toHaveLength(1);
    // The click lands on the frame, which does not take focus by itself, so the focus found next
    // must have been passed on to the input.
    await click('[data-testid="input-box"]');
    expect(document.activeElement).toBe(host.querySelector('input'));
  });
});

// The stops are found by the DOM property `tabIndex`, not by the attribute: the property is 0 for
// an input or a button that has no attribute at all, and -1 for a plain div. An element without an
// `aria-label` is listed by its tag name, so an unnamed stop shows up as, say, `input`.
describe('keyboard stops on the web', () => {
  /** The elements the Tab key stops on, as the names or tags they show. */
  const stopsIn = (element: Element) =>
    Array.from(element.querySelectorAll<HTMLElement>('*'))
      .filter((stop) => stop.tabIndex >= 0)
      .map((stop) => stop.getAttribute('aria-label') ?? stop.tagName.toLowerCase());

  // The last column is the full list of stops in page order, with `[]` for none. The radio row
  // must give `Keynote` for its drawn box and `Expand` for the button it holds, so the row itself
  // may not appear as a third. The field without a label is listed by its placeholder, `Search
  // events`, which therefore has to be its `aria-label`.
  it.each([
    [
      'a row with nothing to do is none',
      () => <ListItem centerComponent={<Text>Looking for another event?</Text>} />,
      [],
    ],
    [
      'a row that opens something is one',
      () => <ListItem accessibilityLabel="Games" centerComponent={<Text>Games</Text>} onPress={noop} />,
      ['Games'],
    ],
    [
      'a field is its input alone, not its frame',
      () => <InputBase placeholder="Search events" value="" />,
      ['Search events'],
    ],
    ['a select field is its combobox alone, nothing in its drawn field', selectField, ['Venue']],
    [
      'a section header whose tap only puts the keyboard away is none',
      () => <SectionHeader title="Gold Sponsors" {...KEYBOARD_DISMISS_PRESS} />,
      [],
    ],
    [
      'a radio row holding a button of its own is its drawn box and that button, not the row',
      () => (
        <CheckBoxBase
          type="radio"
          holdsControls
          accessibilityLabel="Keynote"
          onPress={noop}
          centerComponent={<ListItem accessibilityLabel="Expand" onPress={noop} />}
        />
      ),
      ['Keynote', 'Expand'],
    ],
    [
      "an expandable row without a label is none: its header's control opens it",
      () => (
        <ExpandableList
          data={[{ key: 'cloud', data: ['Serverless at scale'] }]}
          renderExpandableHeader={({ onPressHeader }) => (
            <Pressable role="button" accessibilityLabel="Cloud" onPress={onPressHeader}>
              <Text>Cloud</Text>
            </Pressable>
          )}
        />
      ),
      ['Cloud'],
    ],
    ['the password rules are none, read as their words', () => <InputValidator password="" />, []],
  ])('%s', async (_, ui, stops) => {
    host = await renderToPage(ui());
    // The whole list is compared, so an extra stop or a changed order fails just as a missing one
    // does.
    expect(stopsIn(host)).toEqual(stops);
  });
});

describe('keys on the web', () => {
  // One mock serves all the rows: the table is built while the tests are being collected, before
  // any of them runs, and its `ui` functions close over this mock.
  const pressed = jest.fn();
  // Without this the press counted in one row would still be there in the next, which expects no
  // press after its keydowns and exactly one at the end.
  afterEach(() => pressed.mockClear());

  // The parts are switches, check boxes and a radio option. They take the mock as `onPress`, the
  // bare switch as `onChange`; in both cases one Space has to lead to one call.
  it.each<[string, () => ReactElement, string]>([
    [
      'a switch row',
      () => <SettingItem.Switch testID="row" title="Dark Mode" onPress={pressed} />,
      '[data-testid="row"]',
    ],
    ['a switch', () => <Switch checked={false} accessibilityLabel="Reminders" onChange={pressed} />, '[role="switch"]'],
    ['a check box row', () => <CheckBox testID="check" title="Keynotes" onPress={pressed} />, '[data-testid="check"]'],
    [
      "a select window's option",
      () => (
        <OptionListItem
          label="Hall A"
          value="a"
          index={0}
          count={2}
          selected={false}
          disabled={false}
          onPress={pressed}
        />
      ),
      '[role="radio"]',
    ],
    [
      'a Halcyra check box field',
      () => <CheckboxField title="Keynotes" body="Every keynote" onPress={pressed} />,
      '[role="checkbox"]',
    ],
  ])('Space presses %s as Enter does, once however long it is held, and scrolls nothing', async (_, ui, selector) => {
    host = await renderToPage(ui());
    // A browser marks the keydowns it sends while a key is held with `repeat: true`. `bubbles`
    // lets a listener further up the page see the event, and without `cancelable` its
    // `defaultPrevented` would stay false whatever a handler did.
    const space = (repeat: boolean) =>
      new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, cancelable: true });
    // Kept in a variable because its `defaultPrevented` is read after the dispatch.
    const first = space(false);
    // `find` is a `const` declared further down. That works because this body runs only after the
    // whole module has been evaluated.
    await act(async () => find(selector).dispatchEvent(first));
    // The held key. If a keydown pressed, each repeat would press again and a switch would flip
    // back and forth, so the mock has to be untouched after both of them.
    await act(async () => find(selector).dispatchEvent(space(true)));
    expect(pressed).not.toHaveBeenCalled();
    // A browser's own control presses when the key is let go.
    await act(async () =>
      find(selector).dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true })),
    );
    // Two keydowns and one keyup add up to a single press.
    expect(pressed).toHaveBeenCalledTimes(1);
    // Scrolling the page is the browser's default action for Space, and it hangs on the keydown.
    // Preventing that event is what keeps the page still, even though the press itself waits for
    // the keyup.
    expect(first.defaultPrevented).toBe(true);
  });
});

describe('password rules on the web', () => {
  it('are read as their texts, with no link among them', async () => {
    host = await renderToPage(<InputValidator password="Vertix-Demo" />);
    // A screen reader lists links apart from plain text, so a rule with that role would be offered
    // as a place to go.
    expect(host.querySelectorAll('[role="link"]')).toHaveLength(0);
    expect(host.textContent).toContain('At least 12 characters');
  });

  it('are no stops of the keyboard, and each is heard as its words and whether the password meets it', async () => {
    // `Vertix-Demo` has 11 characters, one short of 12, and no digit, so the first and third rules
    // are not met. It has letters of both cases and a hyphen, so the second and fourth are. The
    // texts below follow from that.
    host = await renderToPage(<InputValidator password="Vertix-Demo" />);
    // Elements with a `tabindex` of -1 are let through: the Tab key passes them by, and they take
    // focus only from code or a click.
    expect(host.querySelectorAll('[tabindex]:not([tabindex="-1"])')).toHaveLength(0);
    // Read in page order: each rule, then its state.
    expect(host.textContent).toBe(
      [
        'At least 12 characters',
        'Not met',
        'Uppercase letter and lowercase letter',
        'Met',
        'At least 1 number',
        'Not met',
        'At least 1 special character or space',
        'Met',
      ].join(''),
    );
    // An `aria-label` would be heard in place of the words checked above, so the text comparison
    // proves what is heard only while there is none.
    expect(host.querySelectorAll('[aria-label]')).toHaveLength(0);
    // react-native-web puts `dir="auto"` on the element it draws for a `Text`, so this asks that
    // no such text stands under a hidden element. A hidden icon does not trip it.
    expect(host.querySelectorAll('[aria-hidden="true"] [dir="auto"]')).toHaveLength(0);
  });
});

describe('announcements on the web', () => {
  // `announce` fills its region from a timer, so these tests need the clock in their own hands:
  // until `runAllTimers` the text has not arrived.
  beforeEach(() => jest.useFakeTimers());
  // The first table of this file waits on a real `setTimeout` of 10 ms, and a fake clock left
  // running would never end that wait.
  afterEach(() => jest.useRealTimers());

  // In ARIA a `status` is polite and an `alert` assertive by nature; the test wants the matching
  // `aria-live` spelled out as well. `as const` keeps the politeness a literal type, where a plain
  // string would be too wide.
  it.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const)('reach the %s live region, a %s outside the app', (politeness, role) => {
    announce('Session added', politeness);
    // Looked up in `document` and not in `host`: this test draws nothing, so the region has to
    // come from `announce` itself.
    const region = document.querySelector(`[data-testid="live-region.${politeness}"]`);
    // Role and politeness are checked before the timers run. A screen reader reports changes in a
    // region it already knows as live, so the region has to stand there, marked, before its text
    // arrives.
    expect(region?.getAttribute('role')).toBe(role);
    expect(region?.getAttribute('aria-live')).toBe(politeness);
    jest.runAllTimers();
    expect(region?.textContent).toBe('Session added');
  });

  it('leave the region once withdrawn, before or after the text reached it', () => {
    // A function, so that each expectation looks the region up afresh, including after the call
    // that first puts it in the page.
    const region = () => document.querySelector('[data-testid="live-region.assertive"]');
    // `announce` returns the function that withdraws the text. Called at once, before any timer
    // has run, it has to keep the text from arriving at all.
    announce('Something went wrong', 'assertive')();
    jest.runAllTimers();
    expect(region()?.textContent).toBe('');
    const withdraw = announce('Something went wrong', 'assertive');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Something went wrong');
    // By now the text stands in the region, so withdrawing has to take it out again; stopping a
    // timer would not be enough.
    withdraw();
    expect(region()?.textContent).toBe('');
  });

  it('empty the region first, so the same text twice is heard twice', () => {
    announce('Saved', 'polite');
    jest.runAllTimers();
    // The region still holds `Saved` from the first call and has to be empty right after this one.
    // Putting the same text over itself would be no change, and a live region speaks only of
    // changes.
    announce('Saved', 'polite');
    const region = document.querySelector('[data-testid="live-region.polite"]');
    expect(region?.textContent).toBe('');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Saved');
    // Both calls have to share one region; a call that added its own would leave two in the page.
    expect(document.querySelectorAll('[data-testid="live-region.polite"]')).toHaveLength(1);
  });
});

// The app's feature controls on the web, read from the page as the kit's are: states, names,
// descriptions and the parts a reader never meets.

const FeatureStack = createNativeStackNavigator();

/** A screen inside a navigator and a store of the app's reducers, as the app draws its pages. */
function inPage(Screen: ComponentType, prepare?: (store: TestStore) => void) {
  // A component is returned, so a case can draw the result like any other part. `inPage` itself
  // runs once for a screen, as the module loads, whereas the store is made when the component
  // mounts.
  return function Paged() {
    // The initializer runs on mount and not on redraws, so the screen keeps its store while it is
    // shown and the next test starts with a new one. Made in the body instead, the store would be
    // replaced, and its state lost, at each redraw.
    const [store] = useState(() => {
      const created = createTestStore().store;
      // Dispatches made here come before the first draw, so the screen finds its data at once and
      // does not pass through its empty state.
      prepare?.(created);
      return created;
    });
    // The navigator's own header is switched off, as its title and buttons would turn up in the
    // queries for headings, buttons and Tab stops that are meant for the screen.
    return (
      <ReduxProvider store={store}>
        <NavigationContainer>
          <FeatureStack.Navigator screenOptions={{ headerShown: false }}>
            <FeatureStack.Screen name="Page" component={Screen} />
          </FeatureStack.Navigator>
        </NavigationContainer>
      </ReduxProvider>
    );
  };
}

/**
 * Throws with the selector in its message, so a part that was not drawn is reported as such and
 * callers need not deal with null. It searches `host`, which must already hold the page of the
 * current test.
 */
const find = (selector: string) => {
  const element = host.querySelector(selector);
  if (!element) throw new Error(`nothing in the page matches ${selector}`);
  return element as HTMLElement;
};
/**
 * An absent attribute stays in the result as null: asked for `role` and `tabindex`, the card
 * around an Up Next session gives `{ role: null, tabindex: '-1' }`. That lets a case state what
 * must not be there.
 */
const attributesOf = (selector: string, ...names: string[]) => {
  const element = find(selector);
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
};
/** The texts a reader meets inside an element, leaving out what is hidden from it. */
const heardTexts = (element: Element): string[] => {
  // Ends the walk for the whole branch: nothing inside a hidden element can bring itself back into
  // the tree, whatever its own attributes say.
  if (element.getAttribute('aria-hidden') === 'true') return [];
  // `childNodes` and not `children`, since text nodes are wanted too, in page order. Each text
  // node gives an entry of its own, so a game row yields `Expo hunt` and `game is in progress` as
  // two texts and not as one joined string.
  return Array.from(element.childNodes).flatMap((child) => {
    // Text of white space alone counts as nothing heard; other text is trimmed, so the expected
    // words need no padding.
    if (child.nodeType === Node.TEXT_NODE) return child.textContent?.trim() ? [child.textContent.trim()] : [];
    // Nodes that are neither text nor element, such as comments, add nothing.
    return child instanceof Element ? heardTexts(child) : [];
  });
};
/**
 * Awaiting it lets the redraw and effects of the click finish, so attributes can be read on the
 * next line. A selector that matches nothing throws through `find`, and no click is lost in
 * silence.
 */
const click = async (selector: string) => act(async () => find(selector).click());
/** The drawings a reader would meet as pictures: those not under an element hidden from it. */
const heardDrawings = (element: Element) =>
  Array.from(element.querySelectorAll('svg')).filter((svg) => !svg.closest('[aria-hidden="true"]')).length;

/**
 * The case finds the radio group by `questionText`, which therefore has to be the group's
 * `aria-label`.
 */
const scaleQuestion: SurveyQuestion = { questionId: 'q1', questionText: 'Overall?', questionType: 'scale' };
/**
 * The map is keyed by question type, so this is the component for the question above. It needs a
 * capitalised name of its own to be written as an element.
 */
const SurveyScale = SurveyFeedbackItemMap.scale;
/**
 * The button's name is put together from these values: `Hall A, open 09:05 AM, to 05:00 PM, wait
 * time less than 10 minutes`, where the 10 is `waitTimeMax`. A change here has to be carried over
 * to the expected name in the table.
 */
const desk = (
  <PickupListItemBase
    locationName="Hall A"
    openTime="09:05 AM"
    closeTime="05:00 PM"
    pickupTimeRangeType="ok"
    waitTimeMax={10}
    displayTime
    onPress={noop}
  />
);
/**
 * The two events differ in type and in region, so both filters have two values to offer. Their
 * start dates lie far ahead, so they do not slip into the past as the tests age.
 */
const filterEvents: EventRecord[] = [
  { eventId: 'a', name: 'a', type: 'Festra', eventRegion: 'Europe', startDate: '2099-03-05T10:00:00Z' },
  { eventId: 'b', name: 'b', type: 'Vertix', eventRegion: 'Americas', startDate: '2099-04-05T10:00:00Z' },
];
/**
 * Fills the store with the action of a successful fetch, so the page has its events from the first
 * draw. The filters are computed from the same two events by the app's own function, so the two
 * cannot disagree.
 */
const FilterPage = inPage(EventFilterPage, (store) =>
  store.dispatch(
    eventsAsyncActions.fetchRequestSuccess({ events: filterEvents, filters: getEventFilters(filterEvents) }),
  ),
);
/**
 * The cast is needed because just three fields of a session are given. `S1` comes back in the page
 * as part of the row's test id, `upcoming-session-item-S1`.
 */
const reservedSession = { sessionID: 'S1', eventId: 'E1', title: 'Opening keynote' } as Session;
/**
 * Used both in the card and outside it, so a difference between the lists comes from where they
 * stand and not from their data.
 */
const workshop = [{ label: 'Workshop', variant: 'default' as const, color: 'solid' as const }];
/**
 * An entry is heard as its variant followed by its label, here `location Hall A`.
 */
const hallA = [{ variant: 'location' as const, label: 'Hall A' }];
/**
 * The same two rows are drawn twice, first inside a `Card` and then alone. The case reads the
 * lists in page order, so it expects two without a name and then `Session badges` and `Session
 * Meta attributes`. Moving a row here changes that order.
 */
const CardRows = inPage(() => (
  <>
    <Card>
      <SessionBadges badges={workshop} />
      <SessionMetaAttributes metaAttributes={hallA} />
    </Card>
    <SessionBadges badges={workshop} />
    <SessionMetaAttributes metaAttributes={hallA} />
  </>
));
/**
 * Drawn together so that one query over the page can show that the search input is the one stop
 * among all three.
 */
const CatalogHeaders = () => (
  <>
    <SessionCatalogListHeader count={2} />
    <SessionCatalogSectionHeader date="2099-05-04" count={2} />
    <SearchField placeholder="Search sessions" />
  </>
);
const UpNextRow = inPage(() => <UpcomingReservedSessionItem session={reservedSession} />);
/**
 * The fixed `_id` of 7 comes back in the test id `ask-corvex-message-text-7`, by which a case
 * finds the drawn text.
 */
const answer = (text: string): ConciergeChatMessage => ({ _id: 7, text, user: { _id: 'assistant' }, createdAt: 0 });
/**
 * The answer holds two Markdown links. The first, with the app's own scheme, has to become a link
 * that the keyboard reaches; the second, a plain web address, has to stay text. So the case
 * expects exactly one link.
 */
const AnswerText = inPage(() => (
  <AskCorvexChatMessageText
    currentMessage={answer('See [the catalog](redededeviri://events/E1/tabs/catalog) or [this](http://plain.example).')}
  />
));
/**
 * The order of the two dispatches matters: a question is asked first and the chat is then reset,
 * which gives an empty chat for someone who has asked before. The case looks for that state by the
 * id `ask-corvex-empty-returning`.
 */
const ReturningChat = inPage(AskCorvexChatEmptyState, (store) => {
  store.dispatch(conciergeChatAsyncActions.fetchRequest({ query: 'Hi', userId: 'u1' }));
  store.dispatch(conciergeChatAsyncActions.resetChat());
});
/**
 * Newest first, the order in which an inverted list takes its data. The case expects the page to
 * hold the reverse, so that a reader meets the messages oldest first.
 */
const conversation: ConciergeChatMessage[] = [
  { _id: 3, text: 'The newest answer', user: { _id: 'assistant' }, createdAt: 3 },
  { _id: 2, text: 'A question', user: { _id: 'u1' }, createdAt: 2 },
  { _id: 1, text: 'The oldest answer', user: { _id: 'assistant' }, createdAt: 1 },
];
/**
 * `renderMessage` draws nothing but the text, so `heardTexts` gives one entry for each message,
 * and the input toolbar is an empty view that adds none. What is left to compare is purely the
 * order.
 */
const Conversation = () => (
  <ChatList
    messages={conversation}
    user={{ _id: 'u1' }}
    inverted
    renderMessage={({ currentMessage }) => <Text>{currentMessage.text}</Text>}
    renderChatEmpty={() => <View />}
    inputToolbar={<View />}
  />
);

/**
 * The status `IN_PROGRESS` has to come out as the words `game is in progress`. One case reads them
 * through `aria-describedby`, another among the texts of the row.
 */
const GameRow = inPage(() => (
  <GameItemAvailable
    testID="games.row"
    type="SCAVENGER_HUNT"
    title="Expo hunt"
    status="IN_PROGRESS"
    analytics={{ feature: 'games', view: 'games_view', target: 'hunt_game' }}
    route="GameTask"
    routeParams={{ gameId: 'g1' }}
  />
));
const OmniCell = inPage(() => <BottomBarOmniCell onPress={noop} />);
/** Whether every drawing inside the element is out of the tree. */
const drawingsHidden = (selector: string) =>
  Array.from(find(selector).querySelectorAll('svg')).every((svg) => svg.closest('[aria-hidden="true"]') !== null);
/**
 * Gives undefined where the element has no description, so a comparison with the expected words
 * fails without throwing. A missing element itself still throws in `find`.
 */
const describedBy = (selector: string) =>
  document.getElementById(find(selector).getAttribute('aria-describedby') ?? '')?.textContent;

/**
 * `read` gathers from the drawn page whatever the case is about, and may be async when it has to
 * click first. Results range from a single number to nested records, hence `unknown` for both the
 * result and `heard`, the value it must equal.
 */
type FeatureCase = [what: string, ui: () => ReactElement, read: () => unknown | Promise<unknown>, heard: unknown];

/**
 * The `read` functions run after the draw, when `host` holds the page of their own case. Where a
 * case is about something a reader must not meet, the expected value says so outright: an empty
 * list of texts, a null attribute or a count of 0.
 */
const featureCases: FeatureCase[] = [
  [
    "a banner's header: its window's title, a level under the page's",
    () => <InAppAlertMessageLayout header={{ content: 'Doors open' }} onClose={noop} />,
    () => attributesOf('[data-testid="in-app-alert"] [role="heading"]', 'aria-level'),
    { 'aria-level': '2' },
  ],
  [
    'a survey scale: the chosen face is checked, the others not, in a group named by its question',
    () => <SurveyScale question={scaleQuestion} answer="4" onChange={noop} />,
    () => ({
      chosen: attributesOf('[role="radiogroup"][aria-label="Overall?"] [role="radio"][aria-label="4"]', 'aria-checked'),
      other: attributesOf('[role="radio"][aria-label="5"]', 'aria-checked'),
    }),
    { chosen: { 'aria-checked': 'true' }, other: { 'aria-checked': 'false' } },
  ],
  [
    'a badge pickup desk: one named button, its drawn texts out of the tree',
    () => desk,
    () => ({
      button: attributesOf('[data-testid="pickup.desk.Hall A"]', 'role', 'aria-label'),
      heard: heardTexts(host),
    }),
    {
      button: { role: 'button', 'aria-label': 'Hall A, open 09:05 AM, to 05:00 PM, wait time less than 10 minutes' },
      heard: [],
    },
  ],
  [
    'the event filter page: a section is expanded once opened, another stays closed',
    () => <FilterPage />,
    async () => {
      // Read before the click. The record holds plain strings, so it keeps the closed state while
      // the page changes, and a section that stood open from the start fails the case.
      const closed = attributesOf('[data-testid="event-filter-list.eventSeries"]', 'role', 'aria-expanded');
      await click('[data-testid="event-filter-list.eventSeries"]');
      // `other` is read after the click too, so the case also fails if opening one section opens
      // its neighbour.
      return {
        closed,
        opened: attributesOf('[data-testid="event-filter-list.eventSeries"]', 'aria-expanded'),
        other: attributesOf('[data-testid="event-filter-list.locations"]', 'aria-expanded'),
      };
    },
    {
      closed: { role: 'button', 'aria-expanded': 'false' },
      opened: { 'aria-expanded': 'true' },
      other: { 'aria-expanded': 'false' },
    },
  ],
  [
    'a transportation schedule section: expanded once opened',
    () => <TransportationListItem section={{ key: 'walking' }} />,
    async () => {
      // Without this first reading, the case could not tell a section that opens on a click from
      // one that is always expanded.
      const closed = attributesOf('[data-testid="transportation.info.section.walking"]', 'aria-expanded');
      await click('[data-testid="transportation.info.section.walking"]');
      return { closed, opened: attributesOf('[data-testid="transportation.info.section.walking"]', 'aria-expanded') };
    },
    { closed: { 'aria-expanded': 'false' }, opened: { 'aria-expanded': 'true' } },
  ],
  [
    "a catalog card's status icon: a button named by its icon, with no label of its own around it",
    () => <SessionStatus status="saved" />,
    () => ({
      around: attributesOf('[data-testid="session-status-saved"]', 'aria-label'),
      button: attributesOf('[data-testid="session-status-saved"] [role="button"]', 'aria-label', 'aria-disabled'),
    }),
    { around: { 'aria-label': null }, button: { 'aria-label': 'Favorite', 'aria-disabled': 'true' } },
  ],
  [
    "a card's badge and meta rows: lists that name the card by their entries, where alone they are named lists",
    () => <CardRows />,
    () =>
      Array.from(host.querySelectorAll('[role="list"]')).map((list) => ({
        name: list.getAttribute('aria-label'),
        entries: Array.from(list.querySelectorAll('[role="listitem"]')).map(
          (entry) => entry.getAttribute('aria-label') ?? entry.textContent,
        ),
      })),
    [
      { name: null, entries: ['Workshop'] },
      { name: null, entries: ['location Hall A'] },
      { name: 'Session badges', entries: ['Workshop'] },
      { name: 'Session Meta attributes', entries: ['location Hall A'] },
    ],
  ],
  [
    "a session's seat status: an alert named by its text, read where it stands rather than spoken as the page opens",
    () => <StatusAlert status="available" message="Seats available" />,
    () => ({
      ...attributesOf('[role="alert"]', 'aria-live', 'aria-label'),
    }),
    { 'aria-live': 'off', 'aria-label': 'available: Seats available' },
  ],
  [
    "the catalog's list and date headers and a search field's box: no Tab stops of their own",
    () => <CatalogHeaders />,
    () =>
      Array.from(host.querySelectorAll('input, button, a[href], [tabindex]')).map((element) => ({
        tag: element.tagName.toLowerCase(),
        tabindex: element.getAttribute('tabindex'),
      })),
    [{ tag: 'input', tabindex: null }],
  ],
  [
    "a session's meta attribute: named by its kind and the value it shows",
    () => <SessionMetaAttributes metaAttributes={[{ variant: 'location', label: 'Hall A | 101' }]} />,
    () => attributesOf('[data-testid="session-meta-attributes"] [role="listitem"]', 'aria-label'),
    { 'aria-label': 'location Hall A | 101' },
  ],
  [
    "Up Next's reserved session: its texts are a button, the card around it no tab stop of its own",
    () => <UpNextRow />,
    () => ({
      texts: attributesOf('[data-testid="upcoming-session-item-S1.details"]', 'role'),
      card: attributesOf('[data-testid="upcoming-session-item-S1"]', 'role', 'tabindex'),
    }),
    { texts: { role: 'button' }, card: { role: null, tabindex: '-1' } },
  ],
  [
    "a chat answer's link: a link the keyboard reaches, to the page it names; a refused address stays text",
    () => <AnswerText />,
    () =>
      Array.from(host.querySelectorAll('[role="link"]')).map((link) => ({
        name: link.textContent,
        href: link.getAttribute('href'),
        focusable: (link as HTMLElement).tabIndex >= 0,
      })),
    [{ name: 'the catalog', href: 'redededeviri://events/E1/tabs/catalog', focusable: true }],
  ],
  [
    "a returning user's empty chat: the suggestions are buttons beside the close area, not inside it",
    () => <ReturningChat />,
    () => {
      // ARIA treats what stands inside a button as part of its drawing, so a suggestion placed
      // within this close area would be lost as a control of its own.
      const close = find('[data-testid="ask-corvex-empty-returning"]');
      // `inside` has to be exactly 0, whereas `beside` asks for more than none, so the number of
      // suggestions may change without breaking the case. Both are needed: 0 inside would also
      // hold if no suggestion were drawn.
      return {
        close: attributesOf('[data-testid="ask-corvex-empty-returning"]', 'role', 'aria-label'),
        inside: close.querySelectorAll('[role="button"]').length,
        beside: host.querySelectorAll('[data-testid="ask-corvex-tooltips-horizontal"] [role="button"]').length > 0,
      };
    },
    { close: { role: 'button', 'aria-label': 'Close the chat' }, inside: 0, beside: true },
  ],
  [
    "the suggestions' drawn faces: out of the tree, the buttons named by their words",
    () => <ReturningChat />,
    () => heardDrawings(find('[data-testid="ask-corvex-tooltips-horizontal"]')),
    0,
  ],
  [
    "a chat message's text: read where it stands, no control and no Tab stop of its own",
    () => <AnswerText />,
    () => attributesOf('[data-testid="ask-corvex-message-text-7"]', 'role', 'tabindex'),
    { role: null, tabindex: null },
  ],
  [
    "Lumo's logo: a picture named Lumo before its greeting, which is no Tab stop; beside its own words and in the backdrop, out of the tree",
    () => (
      <>
        <LumoHeaderItem testID="greeting" centerComponent={<Text>Hi Ada</Text>} />
        <LumoBrandingItem />
        <LumoBackdrop.light />
      </>
    ),
    () => ({
      greeting: attributesOf('[data-testid="greeting"]', 'tabindex'),
      named: Array.from(host.querySelectorAll('[role="img"]')).map((picture) => picture.getAttribute('aria-label')),
      drawings: heardDrawings(host),
    }),
    { greeting: { tabindex: null }, named: ['Lumo'], drawings: 0 },
  ],
  [
    "a game row: its state is the button's description",
    () => <GameRow />,
    () => ({ role: attributesOf('[data-testid="games.row"]', 'role'), hint: describedBy('[data-testid="games.row"]') }),
    { role: { role: 'button' }, hint: 'game is in progress' },
  ],
  [
    "a game row: its picture is drawn only, the button's texts speak for it",
    () => <GameRow />,
    () => ({
      drawn: drawingsHidden('[data-testid="games.row"]'),
      heard: heardTexts(find('[data-testid="games.row"]')),
    }),
    { drawn: true, heard: ['Expo hunt', 'game is in progress'] },
  ],
  [
    "the assistant's entry: a button that opens the chat, named once, its sparkle and words drawn only",
    () => <OmniCell />,
    () => ({
      button: attributesOf('[data-testid="bottom-bar-omni-cell"]', 'role', 'aria-label'),
      heard: heardTexts(find('[data-testid="bottom-bar-omni-cell"]')),
      drawn: drawingsHidden('[data-testid="bottom-bar-omni-cell"]'),
    }),
    { button: { role: 'button', 'aria-label': 'Ask a question...' }, heard: [], drawn: true },
  ],
  [
    'a conversation: the page holds its messages in the order on screen, oldest first',
    Conversation,
    () => heardTexts(find('[data-testid="ask-corvex-chat-list"]')),
    ['The oldest answer', 'A question', 'The newest answer'],
  ],
];

describe('the features on the web', () => {
  // jsdom measures nothing; the navigators only ask to be told of size changes.
  beforeAll(() => {
    // `??=` sets the class only where the environment has none, so an existing `ResizeObserver`
    // stays in use. Without either, constructing one while a navigator mounts would throw.
    globalThis.ResizeObserver ??= class {
      /**
       * The callback given to the constructor is not kept, so no size change is ever reported and
       * the parts stay as they were first laid out.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });

  it.each(featureCases)('%s', async (_, ui, read, heard) => {
    host = await renderToPage(ui());
    // `await` also accepts a plain value, so cases that read at once and cases that click first go
    // through the same line. Unlike the kit's table there is no fixed wait after the draw; a case
    // that needs more steps awaits them in its own `read`.
    expect(await read()).toEqual(heard);
  });
});
