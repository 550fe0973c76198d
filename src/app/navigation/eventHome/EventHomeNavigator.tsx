/*
 * Builds the stack of an active event: the tabs at the bottom and, sliding up over them, the
 * feature pages listed in ROUTES. The table drives the screens, so a page is added as a row with
 * its route, its page lookup and any options. Around the stack sit the providers its pages draw
 * on, among them the planner bridge that gives the calendar its agenda builder views. Each change
 * of the focused path also asks for the pop-up notification status again.
 */
import { getPathFromState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';

import { CalendarPlannerBridgeProvider } from '#/features/calendar';
import { EventHomeEffects } from '#/features/home/screens';
import { useNotificationStatus } from '#/features/messages';
import { InAppMessageProvider } from '#/features/messages/parts';
import { I18NextProvider } from '#/foundation';
import { coveredScreenLayout, UnavailablePage } from '#/shell';

import { assistantStackPages } from './assistantScreens';
import { laterPages } from '../loadLaterScreens';
import { plannerBridge } from './plannerBridge';
import { sponsorStackPages } from './sponsorScreens';
import type { EventHomeParamList } from '../paramLists';
import { EventHomeTabsNavigator } from './tabs/EventHomeTabsNavigator';

const Stack = createNativeStackNavigator<EventHomeParamList>();

// The features' pages of this stack, one line per feature; their code loads when the first of the later screens opens.
const sessionPages = laterPages(({ catalog }) => catalog.sessionStackScreens);
/**
 * These lookups are made once at module level and not inside the component, so a render reuses
 * them.
 */
const mapsPages = laterPages(({ maps }) => maps.mapsStackScreens);
const transportationPages = laterPages(({ transportation }) => transportation.transportationStackScreens);
const calendarPages = laterPages(({ calendar }) => calendar.calendarStackScreens);
const surveyPages = laterPages(({ surveys }) => surveys.surveyEventScreens);
const helpPages = laterPages(({ help }) => help.helpEventScreens);
const liveChatPages = laterPages(({ liveChat }) => liveChat.liveChatStackScreens);

/**
 * A transparent modal keeps the page beneath it drawn, so it shows wherever the upper page leaves
 * its background clear.
 */
const TRANSPARENT: NativeStackNavigationOptions = { presentation: 'containedTransparentModal' };

/**
 * Takes a route name and gives that route's component. It is called again on each render of the
 * navigator, so it must return the same component for the same name; a new one would remount the
 * page and lose its state.
 */
type Pages = (route: string) => ComponentType;

// Route, the feature pages that hold it, presentation beyond sliding up; every page here is owned
// by a feature issue, and a route whose feature is not part of this build shows the unavailable page.
const ROUTES: [Exclude<keyof EventHomeParamList, 'EventHomeTabs'>, Pages?, NativeStackNavigationOptions?][] = [
  ['SessionDetails', sessionPages, TRANSPARENT],
  ['CalendarMoreFavorites', calendarPages, TRANSPARENT],
  ['CatalogFilter', sessionPages],
  ['ImagePanZoom', mapsPages, TRANSPARENT],
  ['Parlova', helpPages],
  ['BadgePickupCode', helpPages],
  ['SessionConflict', sessionPages, TRANSPARENT],
  ['AgendaSessionConflict', calendarPages, TRANSPARENT],
  ['SessionSpeaker', sessionPages],
  ['SponsorDetails', sponsorStackPages],
  ['SponsorsFilter', sponsorStackPages],
  ['SponsorPreferences', sponsorStackPages],
  ['SurveyFeedback', surveyPages, TRANSPARENT],
  ['TravelNotice', transportationPages],
  ['AddPersonalTime', calendarPages],
  ['WayFinding', mapsPages, TRANSPARENT],
  ['ViewPersonalTime', calendarPages],
  ['HelpDeskChat', helpPages, { gestureEnabled: false }],
  ['SafetySecurityChat', liveChatPages, { gestureEnabled: false }],
  ['Lumo', assistantStackPages, { animation: 'fade' }],
  ['AskCorvex', assistantStackPages, TRANSPARENT],
];

export function EventHomeNavigator() {
  const { retryNotificationStatusUpdate } = useNotificationStatus({ notificationType: 'POPUP' });
  // A ref and not state, since remembering the path must not cause another render. It starts
  // undefined, so the first state event always triggers a retry.
  const lastPath = useRef<string | undefined>(undefined);

  const onStateChange = (state: NavigationState) => {
    // The path follows the focused route down through nested navigators and carries its params, so
    // a switch of tab or a page opened inside one counts as a change too.
    const path = getPathFromState(state);
    // State events can come without a move to another page. Going from the tabs to SponsorDetails
    // changes the path and retries once; a further event with the SponsorDetails path unchanged
    // stops here.
    if (path === lastPath.current) return;
    lastPath.current = path;
    retryNotificationStatusUpdate();
  };

  // EventHomeEffects sits beside the stack but inside the message provider: it stays mounted while
  // pages come and go and can still reach that provider.
  return (
    <I18NextProvider>
      <InAppMessageProvider>
        <CalendarPlannerBridgeProvider bridge={plannerBridge}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={coveredScreenLayout}
            screenListeners={({ navigation }) => ({
              state: () => onStateChange(navigation.getState()),
            })}
          >
            <Stack.Screen name="EventHomeTabs" component={EventHomeTabsNavigator} />
            <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
              {ROUTES.map(([name, pages, options]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={pages ? pages(name) : UnavailablePage}
                  options={options}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </CalendarPlannerBridgeProvider>
        <EventHomeEffects />
      </InAppMessageProvider>
    </I18NextProvider>
  );
}
