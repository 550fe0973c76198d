import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { SponsorPageFilterType } from './sponsors.types';

/** The sponsor routes and the More tab they open inside, as the sponsor pages navigate. */
export type SponsorRoutesParamList = {
  SponsorList: { filterType?: SponsorPageFilterType; fromDeeplink?: boolean } | undefined;
  SponsorDetails: { exhibitorId: string; fromDeeplink?: boolean };
  SponsorsFilter: undefined;
  SponsorPreferences: undefined;
  EventMoreMenuTab: { screen: 'SponsorList'; initial?: boolean; params?: SponsorRoutesParamList['SponsorList'] };
  EventHomeTabs: { screen: 'EventMoreMenuTab'; params: SponsorRoutesParamList['EventMoreMenuTab'] };
};

export const useSponsorNavigation = () => useNavigation();

export const useSponsorRoute = <R extends keyof SponsorRoutesParamList>() =>
  useRoute<RouteProp<SponsorRoutesParamList, R>>();

/**
 * The list on the More tab, above the More menu, from a page of the event-home stack: the
 * stack names the tabs' screen, which holds the More tab, which holds the list. The page goes:
 * the stack returns to the tabs beneath it rather than stacking a second set of tabs.
 */
export function openSponsorList(
  navigation: ReturnType<typeof useSponsorNavigation>,
  params?: SponsorRoutesParamList['SponsorList'],
) {
  navigation.navigate(
    'EventHomeTabs',
    { screen: 'EventMoreMenuTab', params: { screen: 'SponsorList', initial: false, params } },
    { pop: true },
  );
}
