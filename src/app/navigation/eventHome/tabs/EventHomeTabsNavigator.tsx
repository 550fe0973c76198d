import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { EventHomeStack } from '#/features/home/screens';
import { useMessage } from '#/features/messages';
import { IncompleteSurveyCount } from '#/features/surveys';
import { TravelWarningsContext, travelWarningsRequest } from '#/features/transportation';
import { boundPage, UnavailablePage, withPageBoundary } from '#/shell';
import { useTheme, type IconName } from '#/theme';

import { BottomTabBarButton, BottomTabBarIcon, BottomTabBarLabel, MoreTabBarButton } from './tabBar';
import { middleTabFor, moreBadge, type MiddleTab, type MoreInputs } from './tabRules';
import { serviceAccess } from '../../../store/services';
import { laterPages, loadLaterScreens } from '../../loadLaterScreens';
import type { CatalogTabParamList, EventHomeTabsParamList, MoreTabParamList } from '../../paramLists';
import { BottomTabBarProvider } from '../bottomBar/BottomTabBarContext';
import { EventHomeBottomTabBar } from '../bottomBar/EventHomeBottomTabBar';
import { loadPlannerScreens } from '../plannerBridge';

const Tabs = createBottomTabNavigator<EventHomeTabsParamList>();

type Pages = (route: string) => ComponentType;

// One stack per tab, its routes with the feature pages that hold them; a route whose feature is
// not part of this build shows the unavailable page.
function stackOf<List extends ParamListBase>(routes: [keyof List & string, Pages?][]) {
  const Stack = createNativeStackNavigator<List>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(([name, pages]) => (
          <Stack.Screen key={name} name={name} component={pages ? pages(name) : UnavailablePage} />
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
  ['EventCatalog', laterPages(({ catalog }) => catalog.catalogTabScreens)],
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
  ['EventGlobalMenu'],
  ['ThirdPartyLicense'],
  ['CorvexServices'],
]);

const tapOf = (target: string) => ({ attributes: { feature: 'navigation', view: 'tabs_view', custom: { target } } });

type TabSpec = {
  name: keyof EventHomeTabsParamList;
  component: ComponentType;
  label: string;
  icon: IconName;
  target: string;
  unmountOnBlur?: boolean;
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

/** The More tab's counts; by default the surveys' and messages' own, a test may give fixed ones. */
export type MoreCounts = Pick<MoreInputs, 'incompleteSurveyCount' | 'unreadInAppMessagesCount'>;

export function EventHomeTabsNavigator({ counts }: { counts?: MoreCounts }) {
  const event = useSelector(getActiveEvent);
  const { t } = useTranslation();
  const { theme } = useTheme();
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
    EventTransportationTab: {
      component: EventTransportationStack,
      label: 'tabs.navigate',
      icon: 'geopin',
      target: 'Navigate',
    },
    EventNavigateTab: {
      component: EventNavigateStack,
      label: 'tabs.navigate',
      icon: 'geopin',
      target: 'Navigate',
      unmountOnBlur: middle?.unmountOnBlur,
    },
    EventMapsTab: { component: EventMapsStack, label: 'tabs.maps', icon: 'map', target: 'Maps' },
  };
  const tabs: TabSpec[] = [
    { name: 'EventHomeTab', component: EventHomeTabStack, label: 'tabs.home', icon: 'home', target: 'Home' },
    {
      name: 'EventCatalogTab',
      component: EventCatalogStack,
      label: 'tabs.catalog',
      icon: 'catalog',
      target: 'Catalog',
      unmountOnBlur: true,
    },
    {
      name: 'EventCalendarTab',
      component: EventCalendarStack,
      label: 'tabs.calendar',
      icon: 'calendar',
      target: 'Calendar',
      unmountOnBlur: true,
    },
    ...(middle ? [{ name: middle.route, ...middleSpec[middle.route] }] : []),
    { name: 'EventMoreMenuTab', component: EventMoreMenuStack, label: 'tabs.more', icon: 'menu', target: 'More' },
  ];

  return (
    <BottomTabBarProvider>
      {event?.features?.evaluations ? <IncompleteSurveyCount onCount={setIncompleteSurveys} /> : null}
      <Tabs.Navigator
        tabBar={(props) => <EventHomeBottomTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: false,
          tabBarStyle: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
          tabBarBadgeStyle: {
            backgroundColor: theme.color.bottomTabBadgeBackgroundColor,
            color: theme.id === 'light' ? theme.color.textPrimary : theme.color.textInverted,
          },
        }}
      >
        {tabs.map(({ name, component, label, icon, target, unmountOnBlur }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabComponent(component, unmountOnBlur)}
            options={({ navigation }) => ({
              tabBarAccessibilityLabel: t(label),
              tabBarLabel: ({ focused }) => <BottomTabBarLabel textKey={label} focused={focused} />,
              tabBarIcon: ({ focused }) => <BottomTabBarIcon name={icon} focused={focused} />,
              tabBarBadge: name === 'EventMoreMenuTab' ? moreBadge(more) : undefined,
              tabBarButton: (props) =>
                name === 'EventMoreMenuTab' ? (
                  <MoreTabBarButton
                    {...props}
                    more={more}
                    testID={`event_home.tabs.${name}`}
                    analytics={tapOf(target)}
                  />
                ) : (
                  <BottomTabBarButton
                    {...props}
                    testID={`event_home.tabs.${name}`}
                    analytics={tapOf(target)}
                    onTabPress={
                      name === 'EventCatalogTab'
                        ? () =>
                            !navigation.isFocused() &&
                            navigation.navigate('EventCatalogTab', { screen: 'EventCatalog', initial: false })
                        : name === 'EventCalendarTab'
                          ? () =>
                              navigation.navigate('EventCalendarTab', {
                                sessionID: undefined,
                                pageFilterType: undefined,
                              })
                          : undefined
                    }
                  />
                ),
            })}
          />
        ))}
      </Tabs.Navigator>
    </BottomTabBarProvider>
  );
}
