/*
 * Supplies the links and the button that accompany the steps of a travel mode. A step is addressed
 * by its mode and zero-based position, such as shuttle-0, and a table maps that key to the link
 * component to draw. Most of the links hand two venues to a map opener, while one leads to the
 * FAQs screen. The button stands apart from the table and exists only for ride shares.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { URLs } from '#/foundation';
import { Icon, ListItem, Text } from '#/kit';
import { useAnalytics, useLinking } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTransportationMaps } from '../../mapOpeners';
import type { TransportationVenue, TravelMode } from '../../transportation.types';

type LinkPresentation = { children?: ReactNode; testID?: string };
type VenueLinkProps = LinkPresentation & { startVenue?: TransportationVenue; endVenue?: TransportationVenue };

/**
 * Spread before the caller's props in the two map links, so a value passed in wins over these
 * defaults.
 */
const LINK_TEXT = {
  minHeight: 44,
  type: 'b300' as const,
  underline: false,
  iconProps: { name: 'chevronRightSmall' as const, color: 'primary' as const, size: 'xSmall' as const },
  iconPlacement: 'right' as const,
  boxProps: { alignmentHorizontal: 'justify' as const },
};

/**
 * The walking direction trades the two ends: from venue A to venue B, the opener receives B as
 * origin and A as destination. A press does nothing until both venues are known.
 */
export function WayFindingStepLink({
  rideType,
  startVenue,
  endVenue,
  isWalkingDirection = false,
  ...link
}: VenueLinkProps & { rideType: TravelMode; isWalkingDirection?: boolean }) {
  const { openMapByTravelMode } = useTransportationMaps();
  const from = isWalkingDirection ? endVenue : startVenue;
  const to = isWalkingDirection ? startVenue : endVenue;
  return (
    <Text.Link
      {...LINK_TEXT}
      {...link}
      accessibilityRole="link"
      onPress={() => from && to && openMapByTravelMode(rideType, from, to)}
    />
  );
}

/**
 * Kept outside the component, so the same object is passed on every render.
 */
const WALK_ANALYTICS = {
  attributes: {
    feature: 'transportation',
    view: 'walk_travel_times_view',
    target: 'walk_direction_link',
    tags: 'transportation',
  },
};

/**
 * Here the venues alone are not enough: both need a non-empty venueCode, otherwise the press has
 * no effect.
 */
export function WalkingStepLink({ startVenue, endVenue, ...link }: VenueLinkProps) {
  const { openMapByWalking } = useTransportationMaps();
  return (
    <Text.Link
      {...LINK_TEXT}
      {...link}
      accessibilityRole="link"
      analytics={WALK_ANALYTICS}
      onPress={() => startVenue?.venueCode && endVenue?.venueCode && openMapByWalking(startVenue, endVenue)}
    />
  );
}

/**
 * Takes the same props as the other links so that it fits the table, but passes on just the
 * children and testID. The venues play no part in its navigation.
 */
export function MonorailFreeAccessStepLink(link: VenueLinkProps) {
  const navigation = useNavigation();
  const { children, testID } = link;
  return (
    <Text.Link
      {...LINK_TEXT}
      testID={testID}
      accessibilityRole="button"
      analytics={{
        attributes: { feature: 'transportation', view: 'walk_travel_times_view', target: 'walk_direction_link' },
        immediate: true,
      }}
      onPress={() =>
        navigation.navigate('EventMoreMenuTab', {
          screen: 'FAQs',
          params: { category: 'Transportation' },
          initial: false,
        })
      }
    >
      {children}
    </Text.Link>
  );
}

/**
 * Positions count from 0, so shuttle-3 is the fourth step. Reordering the translated steps of a
 * mode means changing these keys as well. The wrappers are created once here; building them during
 * a render would give React a new component type each time and remount the link.
 */
const STEP_LINKS: Record<string, ComponentType<VenueLinkProps>> = {
  'shuttle-0': (props) => <WayFindingStepLink rideType="shuttle" {...props} />,
  'shuttle-3': (props) => <WayFindingStepLink rideType="shuttle" isWalkingDirection {...props} />,
  'monorail-0': (props) => <WayFindingStepLink rideType="monorail" {...props} />,
  'monorail-1': MonorailFreeAccessStepLink,
  'monorail-3': (props) => <WayFindingStepLink rideType="monorail" isWalkingDirection {...props} />,
  'rideshare-0': (props) => <WayFindingStepLink rideType="rideshare" {...props} />,
  'rideshare-3': (props) => <WayFindingStepLink rideType="rideshare" isWalkingDirection {...props} />,
  'walking-0': WalkingStepLink,
};

/**
 * Lets the step list test for a link before it renders one, using the same table as StepLink.
 */
export const hasStepLink = (type: string) => type in STEP_LINKS;

/**
 * The testID comes after the spread props, so it replaces one given by the caller. A type without
 * an entry renders nothing.
 */
export function StepLink({ type, ...props }: VenueLinkProps & { type: string }) {
  const Link = STEP_LINKS[type];
  return Link ? <Link {...props} testID={`transportation.steps.link.${type}`} /> : null;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingVertical: theme.spacing.spacing300_8px, paddingHorizontal: theme.spacing.spacing400_16px },
  });

/**
 * Without onPress the row is drawn but disabled. The guard in the handler also narrows the
 * optional callback for TypeScript.
 */
export function StepsButtonBase({
  title,
  onPress,
  analytics,
}: {
  title: string;
  onPress?: () => void;
  analytics?: { attributes: Record<string, string>; immediate?: boolean };
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  return (
    <ListItem
      type="fill"
      accessibilityRole="button"
      disabled={!onPress}
      testID="transportation.steps.button"
      containerStyle={styles.row}
      centerComponent={<Text type="b300">{title}</Text>}
      rightComponent={<Icon name="exportSmall" color="primary" size="xSmall" />}
      onPress={() => {
        if (!onPress) return;
        // Recorded before the action, since onPress may take the user out of the app.
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        onPress();
      }}
    />
  );
}

export function RideShareStepButton() {
  const { t } = useTranslation();
  const { openUrl } = useLinking();
  return (
    <StepsButtonBase
      title={t('travelMode.rideWithRidely')}
      analytics={{
        attributes: { feature: 'transportation', view: 'rideshare_travel_times_view', target: 'ride_there_link' },
        immediate: true,
      }}
      onPress={() => openUrl(URLs.url.ridelyUrl, true)}
    />
  );
}

/**
 * Modes other than rideshare get null, so the caller can render this for every mode without a
 * check of its own.
 */
export function StepButton({
  mode,
}: {
  mode: TravelMode;
  startVenue?: TransportationVenue;
  endVenue?: TransportationVenue;
}) {
  return mode === 'rideshare' ? <RideShareStepButton /> : null;
}
