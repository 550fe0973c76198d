import { getPathFromState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { I18NextProvider } from '#/foundation';
import { assistantStackScreens } from '#/features/assistant/screens';
import { boundPages, UnavailablePage } from '#/shell';
import { CalendarPlannerBridgeProvider } from '#/features/calendar';
import { calendarStackScreens } from '#/features/calendar/screens';
import { sessionStackScreens } from '#/features/catalog/screens';
import { helpEventScreens } from '#/features/help/screens';
import { EventHomeEffects } from '#/features/home/screens';
import { useNotificationStatus } from '#/features/messages';
import { InAppMessageProvider } from '#/features/messages/screens';
import { surveyEventScreens } from '#/features/surveys/screens';
import { liveChatStackScreens } from '#/features/liveChat/screens';
import { mapsStackScreens } from '#/features/maps/screens';
import { transportationStackScreens } from '#/features/transportation/screens';

import { sponsorStackScreens } from './sponsorScreens';
import { plannerBridge } from './plannerBridge';
import { EventHomeTabsNavigator } from './tabs/EventHomeTabsNavigator';

const Stack = createNativeStackNavigator();

// The features' pages of this stack, one line per feature; a page's route must be listed below.
const pages = boundPages(() => ({
  ...sessionStackScreens,
  ...mapsStackScreens,
  ...transportationStackScreens,
  ...sponsorStackScreens,
  ...calendarStackScreens,
  ...assistantStackScreens,
  ...surveyEventScreens,
  ...helpEventScreens,
  ...liveChatStackScreens,
}));

const TRANSPARENT: NativeStackNavigationOptions = { presentation: 'containedTransparentModal' };

// Route, presentation beyond sliding up; every page here is owned by a feature issue, and a
// route whose feature is not part of this build shows the unavailable page.
const ROUTES: [string, NativeStackNavigationOptions?][] = [
  ['SessionDetails', TRANSPARENT],
  ['CalendarMoreFavorites', TRANSPARENT],
  ['CatalogFilter'],
  ['ImagePanZoom', TRANSPARENT],
  ['Parlova'],
  ['BadgePickupCode'],
  ['SessionConflict', TRANSPARENT],
  ['AgendaSessionConflict', TRANSPARENT],
  ['SessionSpeaker'],
  ['SponsorDetails'],
  ['SponsorsFilter'],
  ['SponsorPreferences'],
  ['SurveyFeedback', TRANSPARENT],
  ['TravelNotice'],
  ['AddPersonalTime'],
  ['WayFinding', TRANSPARENT],
  ['ViewPersonalTime'],
  ['HelpDeskChat', { gestureEnabled: false }],
  ['SafetySecurityChat', { gestureEnabled: false }],
  ['Lumo', { animation: 'fade' }],
  ['AskCorvex', TRANSPARENT],
];

export function EventHomeNavigator() {
  const { retryNotificationStatusUpdate } = useNotificationStatus({ notificationType: 'POPUP' });
  const lastPath = useRef<string | undefined>(undefined);

  const onStateChange = (state: NavigationState) => {
    const path = getPathFromState(state);
    if (path === lastPath.current) return;
    lastPath.current = path;
    retryNotificationStatusUpdate();
  };

  return (
    <I18NextProvider>
      <InAppMessageProvider>
        <CalendarPlannerBridgeProvider bridge={plannerBridge}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenListeners={({ navigation }) => ({
              state: () => onStateChange(navigation.getState()),
            })}
          >
            <Stack.Screen name="EventHomeTabs" component={EventHomeTabsNavigator} />
            <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
              {ROUTES.map(([name, options]) => (
                <Stack.Screen key={name} name={name} component={pages()[name] ?? UnavailablePage} options={options} />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </CalendarPlannerBridgeProvider>
        <EventHomeEffects />
      </InAppMessageProvider>
    </I18NextProvider>
  );
}
