// Stand-ins for the neighbouring features that are not in this build yet (agenda, sponsors,
// maps and wayfinding, agenda builder) and for Halcyra's badge, which
// Halcyra does not offer yet. Each keeps exactly the shape the session screens rely on;
// the owning feature replaces it.
import { useCallback, useMemo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '#/services';
import { BodyText, Button, HeadingText, useThemeAwareStyles, type ButtonProps, type HalcyraTheme } from '#/halcyra';
import { getActiveEvent, getActiveEventFeature } from '#/features/events';

// ---- Agenda -------------------------------------------------------------------------

type AgendaRecord = { loading?: boolean; error?: string; successMessage?: string; hasConflict?: boolean };
/**
 * Added sessions are filed by event id and then session id, while the request records under
 * `state` are filed by session id alone.
 */
export type AgendaStateSlice = {
  agenda?: { add?: { sessions?: Record<string, Record<string, true>>; state?: Record<string, AgendaRecord> } };
};

/**
 * False without a session id or an active event. Only a stored `true` counts: with active event
 * 'E1', session 'S1' is on the agenda when `sessions.E1.S1` is true, and the same session under
 * another event is not considered.
 */
export function getSessionAgendaBySession(state: AgendaStateSlice, sessionId?: string): boolean {
  const eventId = getActiveEvent(state as RootState)?.eventId;
  if (!sessionId || !eventId) return false;
  return state.agenda?.add?.sessions?.[eventId]?.[sessionId] === true;
}

export type AgendaAction = 'addToAgenda' | 'removeFromAgenda';

/**
 * Joins one session's agenda flag and request record with the two actions that affect them. The
 * callbacks only dispatch; a result reaches the caller through the selectors once the store's
 * agenda slice has changed. A missing record reads as not loading and without conflict, error or
 * message.
 */
export function useAgendaAdd(sessionId: string) {
  const dispatch = useDispatch();
  const isAgenda = useSelector((state: AgendaStateSlice) => getSessionAgendaBySession(state, sessionId));
  const record = useSelector((state: AgendaStateSlice) => state.agenda?.add?.state?.[sessionId]);
  // Takes its own list of ids and is not tied to the hook's `sessionId`, unlike the reset below,
  // which clears that one session.
  const toggleAgendaSessions = useCallback(
    (sessionIds: string[], agendaAction: AgendaAction) =>
      dispatch({ type: 'agenda/add/TOGGLE_AGENDA_SESSIONS_REQUEST', payload: { sessionIds, agendaAction } }),
    [dispatch],
  );
  const resetAgendaState = useCallback(
    () => dispatch({ type: 'agenda/add/RESET_AGENDA_STATE', payload: { sessionIds: [sessionId] } }),
    [dispatch, sessionId],
  );
  return {
    isAgenda,
    hasConflict: record?.hasConflict === true,
    loading: record?.loading === true,
    error: record?.error,
    successMessage: record?.successMessage,
    toggleAgendaSessions,
    resetAgendaState,
  };
}

// ---- Sponsors -----------------------------------------------------------------------

export type SponsorRecord = { exhibitorID: string; name?: string };
export type SponsorStateSlice = { sponsor?: { list?: SponsorRecord[]; recommended?: SponsorRecord[] } };

/**
 * A shared constant because `useSelector` compares results by reference; a fresh `[]` from the
 * selector would redraw the component after every store change.
 */
const NO_SPONSORS: SponsorRecord[] = [];

export function useSponsorById(exhibitorId?: string): SponsorRecord | undefined {
  const list = useSelector((state: SponsorStateSlice) => state.sponsor?.list ?? NO_SPONSORS);
  return exhibitorId ? list.find((sponsor) => sponsor.exhibitorID === exhibitorId) : undefined;
}

/**
 * The result follows the order of `ids`, not of the stored list: ids b, x, a against stored a, b
 * give b, a, and the unknown x drops out. Missing or empty ids, or an empty store list, give
 * undefined, whereas ids that match nothing give an empty array.
 */
export function useSponsorsByIds(ids?: readonly string[]): SponsorRecord[] | undefined {
  const list = useSelector((state: SponsorStateSlice) => state.sponsor?.list ?? NO_SPONSORS);
  return useMemo(() => {
    if (!ids || ids.length === 0 || list.length === 0) return undefined;
    return ids.flatMap((id) => list.filter((sponsor) => sponsor.exhibitorID === id));
  }, [ids, list]);
}

/**
 * A plain selector rather than a hook, so it needs the state passed in. It looks in `recommended`,
 * which is separate from the `list` the two hooks above read.
 */
export function isSponsorRecommended(state: SponsorStateSlice, exhibitorId?: string): boolean {
  if (!exhibitorId) return false;
  return (state.sponsor?.recommended ?? NO_SPONSORS).some((sponsor) => sponsor.exhibitorID === exhibitorId);
}

// ---- Maps and wayfinding ------------------------------------------------------------

export type MapsDetail = { url?: string; name?: string; lightModeURL?: string };
export type MapsStateSlice = { maps?: { detail?: Record<string, MapsDetail> } };

/**
 * Wayfinding counts as enabled once the event's feature object has at least one key. An external
 * site identifier then selects the mobile form; without it, the web form needs both the internal
 * site and building identifiers. The two forms exclude each other, and both are off when, say,
 * only the internal site identifier is set, although `wayFindingEnabled` is still true.
 */
export function getWayFindingConfig(state: object) {
  const wayfinding = getActiveEventFeature(state as RootState, 'wayfinding');
  const wayFindingEnabled = Boolean(wayfinding) && Object.keys(wayfinding ?? {}).length > 0;
  const mobile = wayFindingEnabled && Boolean(wayfinding?.siteExternalIdentifier);
  const web =
    wayFindingEnabled &&
    !wayfinding?.siteExternalIdentifier &&
    Boolean(wayfinding?.siteInternalIdentifier && wayfinding?.buildingInternalIdentifier);
  return { wayFindingEnabled, mobileWayFindingEnabled: mobile, webWayFindingEnabled: web };
}

type NavigateAnywhere = { navigate: (route: string, params?: object) => void };

/**
 * Offers one call that opens the map at an optional destination. When neither form of wayfinding
 * is on, the call does nothing.
 */
export function useInteractiveMap() {
  const navigation = useNavigation() as unknown as NavigateAnywhere;
  const config = useSelector(getWayFindingConfig);
  // Depends on the two flags instead of `config`, because the selector builds a new object on each
  // run; the callback keeps its identity as long as the flags do.
  const openInteractiveMap = useCallback(
    (params: { ptrNavigationDestinationPoi?: string }) => {
      // The indoor-map SDK has no web form; both forms reach the wayfinding page here.
      if (config.mobileWayFindingEnabled || config.webWayFindingEnabled) navigation.navigate('WayFinding', params);
    },
    [config.mobileWayFindingEnabled, config.webWayFindingEnabled, navigation],
  );
  return { openInteractiveMap };
}

/**
 * Reads a map already in the store and fetches nothing by itself: the caller has to call
 * `fetchMapsData` with an id. `mapsData` is undefined without an identifier or before that map's
 * entry exists.
 */
export function useMapsDetail({ identifier }: { identifier?: string | null }) {
  const dispatch = useDispatch();
  const mapsData = useSelector((state: MapsStateSlice) => (identifier ? state.maps?.detail?.[identifier] : undefined));
  const fetchMapsData = useCallback(
    (id: string) => dispatch({ type: 'maps/detail/FETCH_REQUEST', payload: id }),
    [dispatch],
  );
  return { mapsData, fetchMapsData };
}

// ---- Agenda builder -----------------------------------------------------------------

export type OnboardingFlowStatus = 'not_started' | 'in_progress' | 'completed' | 'rejected';
export type AgendaBuilderStateSlice = { agendaBuilder?: { onboarding?: { status?: OnboardingFlowStatus } } };

/**
 * A store without onboarding state reads as 'not_started', so callers get a definite status. The
 * updater only dispatches whether the modal should show.
 */
export function useAgendaBuilderOnboardingFlowStatus() {
  const dispatch = useDispatch();
  const onboardingFlowStatus = useSelector(
    (state: AgendaBuilderStateSlice) => state.agendaBuilder?.onboarding?.status ?? 'not_started',
  );
  const updateShouldShowOnboardingFlowModal = useCallback(
    (show: boolean) => dispatch({ type: 'agenda-builder/onboarding/UPDATE_SHOULD_SHOW_FLOW_MODAL', payload: show }),
    [dispatch],
  );
  return { onboardingFlowStatus, updateShouldShowOnboardingFlowModal };
}

type EntryCardBackground = 'color' | 'gradient' | 'image';

/**
 * The button's own props pass through, except its children and `onPress`, which the card replaces
 * with a required `buttonLabel` and `onPress`. `backgroundType` picks the frame; 'image' and
 * 'gradient' each need their matching prop as well, or the card falls back to the plain view.
 */
export type OnboardingFlowEntryCardBaseProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  title: string;
  body: string;
  buttonLabel: string;
  onPress: () => void;
  enableTopCorners?: boolean;
  backgroundType?: EntryCardBackground;
  backgroundColor?: string;
  gradientColors?: readonly [string, string, ...string[]];
  backgroundImage?: ImageSourcePropType;
  testID?: string;
  containerStyle?: ViewProps['style'];
};

const entryCardStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    card: { overflow: 'hidden', borderRadius: theme.borderRadius.radius4, backgroundColor: theme.color.backgroundObject },
    content: { gap: theme.spacing.gap5, padding: theme.spacing.pad5 },
  });

/** The agenda builder's entry card: title, body and a button with a forward arrow. */
export function OnboardingFlowEntryCardBase({
  title,
  body,
  buttonLabel,
  onPress,
  enableTopCorners = true,
  backgroundType = 'color',
  backgroundColor,
  gradientColors,
  backgroundImage,
  testID,
  containerStyle,
  ...buttonProps
}: OnboardingFlowEntryCardBaseProps) {
  const { theme, styles } = useThemeAwareStyles(entryCardStyles);
  // Squares the top two corners only, leaving the card's radius at the bottom.
  const corners = enableTopCorners ? null : { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  // The same content goes into whichever frame is chosen below. Variant and icon precede the
  // spread, so callers can override them, while `onPress` follows it. `testID` was taken out of
  // the rest props and therefore marks the frame, not the button.
  const content = (
    <View style={styles.content}>
      <HeadingText size={3} numberOfLines={3}>
        {title}
      </HeadingText>
      <BodyText size={2}>{body}</BodyText>
      <Button variant={theme.id === 'dark' ? 'primary' : 'secondary'} endIcon="ArrowRight" {...buttonProps} onPress={onPress}>
        {buttonLabel}
      </Button>
    </View>
  );
  // Later entries win: `backgroundColor` replaces the theme's card colour, and `containerStyle`
  // can override everything before it. The colour also applies behind an image or gradient.
  const frame = [styles.card, corners, backgroundColor ? { backgroundColor } : null, containerStyle];
  if (backgroundType === 'image' && backgroundImage)
    return (
      <ImageBackground testID={testID} source={backgroundImage} resizeMode="cover" style={frame}>
        {content}
      </ImageBackground>
    );
  if (backgroundType === 'gradient' && gradientColors)
    return (
      <LinearGradient testID={testID} colors={gradientColors} style={frame}>
        {content}
      </LinearGradient>
    );
  return (
    <View testID={testID} style={frame}>
      {content}
    </View>
  );
}
