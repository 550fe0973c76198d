import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The one field the details page reads of a catalog session. */
export type SponsoredSession = { sessionID: string };

export type SponsoredSessionCardProps<S extends SponsoredSession> = {
  session: S;
  badgeOptions: { hideSponsored: boolean };
  containerStyle?: StyleProp<ViewStyle>;
  analyticsAttributes: { feature: string; view: string; tags: string };
};

/**
 * What the details page needs of the session catalog, handed in where the app is put together:
 * the sessions an exhibitor sponsors and the card that draws one.
 */
export type SponsoredSessionServices<S extends SponsoredSession = SponsoredSession> = {
  useSponsoredSessions: (exhibitorId: string) => readonly S[];
  SessionCard: ComponentType<SponsoredSessionCardProps<S>>;
};
