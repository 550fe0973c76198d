import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { EventHomeStack } from '#/features/home/screens';
import { useMessage } from '#/features/messages';
import { IncompleteSurveyCount } from '#/features/surveys';
import { TravelWarningsContext, travelWarningsRequest } from '#/features/transportation';
import { boundPage, coveredScreenLayout, withPageBoundary } from '#/shell';

import {
  calendarTabOptions,
  catalogTabOptions,
  homeTabOptions,
  mapsTabOptions,
  moreTabOptions,
  navigateTabOptions,
  transportationTabOptions,
  type TabNavigation,
  type TabOptions,
} from './tabOptions';
import { middleTabFor, type MiddleTab, type MoreInputs } from './tabRules';
import { serviceAccess } from '../../../store/services';
import { globalMenuPages, laterPages, loadLaterScreens } from '../../loadLaterScreens';
import type { CatalogTabParamList, EventHomeTabsParamList, MoreTabParamList } from '../../paramLists';
import { BottomTabBarProvider } from '../bottomBar/BottomTabBarContext';
import { EventHomeBottomTabBar } from '../bottomBar/EventHomeBottomTabBar';
import { loadPlannerScreens } from '../plannerBridge';

const Tabs = createBottomTabNavigator<EventHomeTabsParamList>();

type Pages = (route: string) => ComponentType;

// One stack per tab, its routes with the feature pages that hold them.
function stackOf<List extends ParamListBase>(routes: [keyof List & string, Pages][]) {
  const Stack = createNativeStackNavigator<List>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        {routes.map(([name, pages]) => (
          <Stack.Screen key={name} name={name} component={pages(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

// Read at drawing time: the home screens load the shell in turn, so may not be ready at this module's load.
const EventHomeTabStack = withPageBoundary(function HomeTab() {
  return <EventHomeStack />;
});
export const EventCatalogStack = stackOf<CatalogTabParamList>([
  ['EventCatalog', laterPages(({ pages }) => ({ EventCatalog: pages.SessionCatalogPage }))],
]);
export const EventCalendarStack = boundPage(() =>
  Promise.all([loadLaterScreens(), loadPlannerScreens()]).then(([{ calendar }]) => calendar.EventCalendarStack),
);
const requestTravelWarnings = travelWarningsRequest(serviceAccess.request);

export const EventTransportationStack = boundPage(async () => {
  const { transportation, maps } = await loadLaterScreens();
  const { EventTransportationStack: TransportationStack } = transportation;
  const { TransportationMapsProvider, transportationMapScreens } = maps;
  return function TransportationTab() {
    return (
      <TravelWarningsContext.Provider value={requestTravelWarnings}>
        <TransportationMapsProvider>
          <TransportationStack venueScreens={transportationMapScreens} />
        </TransportationMapsProvider>
      </TravelWarningsContext.Provider>
    );
  };
});
export const EventNavigateStack = boundPage(() => loadLaterScreens().then(({ maps }) => maps.EventNavigateStack));
export const EventMapsStack = boundPage(() => loadLaterScreens().then(({ maps }) => maps.EventMapsStack));

const morePages = laterPages(({ more }) => more.moreStackScreens);
const messagePages = laterPages(({ messages }) => messages.messageStackScreens);
const surveyPages = laterPages(({ surveys }) => surveys.surveyStackScreens);
const profilePages = laterPages(({ profile }) => profile.profileStackScreens);
const sponsorPages = laterPages(({ sponsors }) => sponsors.sponsorMoreScreens);
const helpPages = laterPages(({ help }) => help.helpStackScreens);
const gamePages = laterPages(({ games }) => games.gameMoreScreens);
export const EventMoreMenuStack = stackOf<MoreTabParamList>([
  ['EventMoreMenu', morePages],
  ['MessageCenter', messagePages],
  ['Surveys', surveyPages],
  ['Profile', profilePages],
  ['BadgePickupInfo', helpPages],
  ['FAQs', helpPages],
  ['Gamification', gamePages],
  ['SponsorList', sponsorPages],
  ['SafetySecurity', helpPages],
  ['HelpDesk', helpPages],
  ['EventGlobalMenu', globalMenuPages],
  ['ThirdPartyLicense', globalMenuPages],
  ['CorvexServices', globalMenuPages],
]);

type TabSpec = {
  name: keyof EventHomeTabsParamList;
  component: ComponentType;
  options: TabOptions | ((navigation: TabNavigation) => TabOptions);
};

/**
 * A tab left for another loses its stack: drawn only while selected, it starts again on its first
 * screen (the navigator drops a nested stack's state when the stack unmounts). Selected, not focused:
 * a page opened over the whole tab bar (adding personal time) leaves the tab's screens as they were.
 */
function unmountedWhenLeft(Stack: ComponentType): ComponentType {
  function TabWhileSelected() {
    const navigation = useNavigation();
    const { key } = useRoute();
    // Focus changes with the selected tab and with a page opened over the tab bar: either way, read again.
    useIsFocused();
    const state = navigation.getState();
    return state?.routes[state.index]?.key === key ? <Stack /> : null;
  }
  return TabWhileSelected;
}
const tabComponents = new WeakMap<ComponentType, ComponentType>();
function tabComponent(Stack: ComponentType, unmountOnBlur: boolean | undefined): ComponentType {
  if (!unmountOnBlur) return Stack;
  let wrapped = tabComponents.get(Stack);
  if (!wrapped) tabComponents.set(Stack, (wrapped = unmountedWhenLeft(Stack)));
  return wrapped;
}

// The options of a tab only close over its navigation handle, so the unmount flag, which picks the
// tab's component before any handle exists, reads them without one.
const noNavigation = {} as TabNavigation;

/** The More tab's counts; by default the surveys' and messages' own, a test may give fixed ones. */
export type MoreCounts = Pick<MoreInputs, 'incompleteSurveyCount' | 'unreadInAppMessagesCount'>;

export function EventHomeTabsNavigator({ counts }: { counts?: MoreCounts }) {
  const event = useSelector(getActiveEvent);
  const middle = middleTabFor(event?.features);
  const { unreadMessages } = useMessage();
  const [incompleteSurveys, setIncompleteSurveys] = useState(0);
  const shown = counts ?? { incompleteSurveyCount: incompleteSurveys, unreadInAppMessagesCount: unreadMessages };
  const isEvaluationsEnabled = Boolean(event?.features?.evaluations);
  const isInAppMessageEnabled = event?.useInAppNotifications === true;
  const more: MoreInputs = {
    incompleteSurveyCount: isEvaluationsEnabled ? shown.incompleteSurveyCount : 0,
    unreadInAppMessagesCount: isInAppMessageEnabled ? shown.unreadInAppMessagesCount : 0,
    isEvaluationsEnabled,
    isInAppMessageEnabled,
  };
  const middleSpec: Record<MiddleTab['route'], Omit<TabSpec, 'name'>> = {
    EventTransportationTab: { component: EventTransportationStack, options: transportationTabOptions },
    EventNavigateTab: {
      component: EventNavigateStack,
      options: navigateTabOptions({ unmountOnBlur: middle?.unmountOnBlur }),
    },
    EventMapsTab: { component: EventMapsStack, options: mapsTabOptions },
  };
  const tabs: TabSpec[] = [
    { name: 'EventHomeTab', component: EventHomeTabStack, options: homeTabOptions },
    { name: 'EventCatalogTab', component: EventCatalogStack, options: catalogTabOptions },
    { name: 'EventCalendarTab', component: EventCalendarStack, options: calendarTabOptions },
    ...(middle ? [{ name: middle.route, ...middleSpec[middle.route] }] : []),
    { name: 'EventMoreMenuTab', component: EventMoreMenuStack, options: moreTabOptions(more) },
  ];

  return (
    <BottomTabBarProvider>
      {event?.features?.evaluations ? <IncompleteSurveyCount onCount={setIncompleteSurveys} /> : null}
      <Tabs.Navigator
        tabBar={(props) => <EventHomeBottomTabBar {...props} />}
        screenLayout={coveredScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: false,
          tabBarStyle: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
        }}
      >
        {tabs.map(({ name, component, options }) => {
          // The unmount flag is read here, once per tab: it picks the component, not an option of the navigator.
          const { unmountOnBlur } = typeof options === 'function' ? options(noNavigation) : options;
          return (
            <Tabs.Screen
              key={name}
              name={name}
              component={tabComponent(component, unmountOnBlur)}
              options={({ navigation }) => {
                const { unmountOnBlur: _unmount, ...own } =
                  typeof options === 'function' ? options(navigation) : options;
                return own;
              }}
            />
          );
        })}
      </Tabs.Navigator>
    </BottomTabBarProvider>
  );
}
