import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '#/theme';
import { useTheme as useHalcyraTheme } from '#/halcyra';
import { getActiveEvent } from '#/features/events';
import { EventCalendarStack as CalendarTabStack } from '#/features/calendar/screens';
import { catalogTabScreens } from '#/features/catalog/screens';
import { EventHomeStack } from '#/features/home/screens';
import { EventMapsStack as MapsStack, EventNavigateStack as NavigateStack, TransportationMapsProvider, transportationMapScreens } from '#/features/maps/screens';
import { TravelWarningsContext, travelWarningsRequest } from '#/features/transportation';
import { EventTransportationStack as TransportationStack } from '#/features/transportation/screens';
import { sponsorMoreScreens } from '#/features/sponsors/screens';
import { useMessage } from '#/features/messages';
import { messageStackScreens } from '#/features/messages/screens';
import { moreStackScreens } from '#/features/more';
import { profileStackScreens } from '#/features/profile/screens';
import { IncompleteSurveyCount } from '#/features/surveys';
import { surveyStackScreens } from '#/features/surveys/screens';

import { boundPages, UnavailablePage, useAnalytics, withPageBoundary, type AnalyticsEvent } from '#/shell';

import { serviceAccess } from '../../../store/services';
import { isEventHomeLoading } from '../../appNavigation.selectors';
import { BottomTabBarProvider } from '../bottomBar/BottomTabBarContext';
import { EventHomeBottomTabBar } from '../bottomBar/EventHomeBottomTabBar';
import { middleTabFor, moreAccessibilityLabel, moreBadge, type MoreInputs } from './tabRules';

const Tabs = createBottomTabNavigator();

type Pages = Record<string, ComponentType>;

// One stack per tab; a route whose feature is not part of this build shows the unavailable page.
function stackOf(routes: string[], pages: () => Pages = () => ({})) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={pages()[name] ?? UnavailablePage} />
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
export const EventCatalogStack = stackOf(['EventCatalog'], boundPages(() => catalogTabScreens));
export const EventCalendarStack = withPageBoundary(CalendarTabStack);
const requestTravelWarnings = travelWarningsRequest(serviceAccess.request);

export const EventTransportationStack = withPageBoundary(function TransportationTab() {
  return (
    <TravelWarningsContext.Provider value={requestTravelWarnings}>
      <TransportationMapsProvider>
        <TransportationStack venueScreens={transportationMapScreens} />
      </TransportationMapsProvider>
    </TravelWarningsContext.Provider>
  );
});
export const EventNavigateStack = withPageBoundary(NavigateStack);
export const EventMapsStack = withPageBoundary(MapsStack);
export const EventMoreMenuStack = stackOf(
  [
    'EventMoreMenu', 'MessageCenter', 'Surveys', 'Profile', 'BadgePickupInfo', 'FAQs', 'Gamification', 'SponsorList', 'SafetySecurity', 'HelpDesk',
    'EventGlobalMenu', 'ThirdPartyLicense', 'CorvexServices',
  ],
  boundPages(() => ({
    ...moreStackScreens,
    ...messageStackScreens,
    ...surveyStackScreens,
    ...profileStackScreens,
    ...sponsorMoreScreens,
  })),
);

type ButtonProps = BottomTabBarButtonProps & { analytics?: Omit<AnalyticsEvent, 'name'>; onTabPress?: () => void };

export function BottomTabBarButton({ analytics, onTabPress, onPress, children, style, accessibilityLabel, testID }: ButtonProps) {
  const { recordEvent } = useAnalytics();
  const loading = useSelector(isEventHomeLoading);
  return (
    <Pressable
      role="tab"
      disabled={loading}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onPress={(event) => {
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        if (onTabPress) onTabPress();
        else onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

function BottomTabBarLabel({ textKey, focused }: { textKey: string; focused: boolean }) {
  const { t } = useTranslation();
  const { theme } = useHalcyraTheme();
  return (
    <Text style={[theme.text.text10, theme.text.glimraBold, { color: focused ? theme.color.hyperlinkFocus : theme.color.textFaded, marginBottom: theme.spacing.pad7 }]}>
      {t(textKey)}
    </Text>
  );
}

const tapOf = (target: string) => ({ attributes: { feature: 'navigation', view: 'tabs_view', custom: { target } } });

type TabSpec = { name: string; component: ComponentType; label: string; target: string; unmountOnBlur?: boolean };

export function EventHomeTabsNavigator() {
  const event = useSelector(getActiveEvent);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const middle = middleTabFor(event?.features);
  const { unreadMessages } = useMessage();
  const [incompleteSurveys, setIncompleteSurveys] = useState(0);
  const more: MoreInputs = {
    incompleteSurveyCount: event?.features?.evaluations ? incompleteSurveys : 0,
    unreadInAppMessagesCount: event?.useInAppNotifications === true ? unreadMessages : 0,
    isEvaluationsEnabled: Boolean(event?.features?.evaluations),
    isInAppMessageEnabled: event?.useInAppNotifications === true,
  };
  const middleSpec: Record<string, Omit<TabSpec, 'name'>> = {
    EventTransportationTab: { component: EventTransportationStack, label: 'tabs.navigate', target: 'Navigate' },
    EventNavigateTab: { component: EventNavigateStack, label: 'tabs.navigate', target: 'Navigate', unmountOnBlur: middle?.unmountOnBlur },
    EventMapsTab: { component: EventMapsStack, label: 'tabs.maps', target: 'Maps' },
  };
  const tabs: TabSpec[] = [
    { name: 'EventHomeTab', component: EventHomeTabStack, label: 'tabs.home', target: 'Home' },
    { name: 'EventCatalogTab', component: EventCatalogStack, label: 'tabs.catalog', target: 'Catalog', unmountOnBlur: true },
    { name: 'EventCalendarTab', component: EventCalendarStack, label: 'tabs.calendar', target: 'Calendar', unmountOnBlur: true },
    ...(middle ? [{ name: middle.route, ...middleSpec[middle.route] }] : []),
    { name: 'EventMoreMenuTab', component: EventMoreMenuStack, label: 'tabs.more', target: 'More' },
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
          tabBarBadgeStyle: { backgroundColor: theme.color.bottomTabBadgeBackgroundColor, color: theme.id === 'light' ? theme.color.textPrimary : theme.color.textInverted },
        }}
      >
        {tabs.map(({ name, component, label, target, unmountOnBlur }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={({ navigation }) => ({
              popToTopOnBlur: unmountOnBlur,
              tabBarLabel: ({ focused }) => <BottomTabBarLabel textKey={label} focused={focused} />,
              tabBarIcon: () => null,
              tabBarBadge: name === 'EventMoreMenuTab' ? moreBadge(more) : undefined,
              tabBarButton: (props) => (
                <BottomTabBarButton
                  {...props}
                  testID={`event_home.tabs.${name}`}
                  accessibilityLabel={name === 'EventMoreMenuTab' ? moreAccessibilityLabel(more, (key, options) => t(key, options)) : props.accessibilityLabel}
                  analytics={tapOf(target)}
                  onTabPress={
                    name === 'EventCatalogTab'
                      ? () => !navigation.isFocused() && navigation.navigate('EventCatalogTab', { screen: 'EventCatalog', initial: false })
                      : name === 'EventCalendarTab'
                        ? () => navigation.navigate('EventCalendarTab', { sessionID: undefined, pageFilterType: undefined })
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
