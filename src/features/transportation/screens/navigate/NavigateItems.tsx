/*
 * Draws the entries that lead from the Navigate page to the other transportation pages. The campus
 * and venue cards supply texts, a test ID, analytics and a press target to NavigateItemBase, which
 * owns the layout. The information row is a ListItem instead and records its own tap, while the
 * cards hand their analytics to the kit's Button. The page that mounts these parts decides which
 * of them appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useActiveEvent } from '#/features/events';
import { Box, Button, Icon, ListItem, Text, type IconProps } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { isTransportationStarted } from '../../timeUtils';
import { useTransportationNavigation } from '../navigation';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing300_8px },
    row: { padding: theme.spacing.spacing400_16px },
  });

type NavigateItemBaseProps = {
  iconProps: Pick<IconProps, 'name'>;
  title: string;
  subtitle: string;
  buttonProps: {
    title: string;
    onPress: () => void;
    /**
     * Carries attributes without an event name, because NavigateItemBase adds the name 'tap' when
     * it passes them to the button.
     */
    analytics: { attributes: Record<string, string> };
    testID?: string;
  };
};

/** One card of the Navigate page: icon and title, a line of text and a full-width button. */
export function NavigateItemBase({ iconProps, title, subtitle, buttonProps }: NavigateItemBaseProps) {
  // The styles depend on the theme, so they come through the hook and not from a constant made at
  // module load.
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Box type="card" radius="large" containerStyle={styles.card}>
      <Box alignment="horizontal" gap={8} alignmentVertical="center">
        <Icon name={iconProps.name} size="xxSmall" color="tertiary" />
        <Text type="h200" accessibilityRole="header">
          {title}
        </Text>
      </Box>
      <Text type="b200">{subtitle}</Text>
      <Button
        title={buttonProps.title}
        onPress={buttonProps.onPress}
        analytics={{ name: 'tap', ...buttonProps.analytics }}
        testID={buttonProps.testID}
      />
    </Box>
  );
}

/**
 * Keeps the feature and view the same for the card buttons, so only the target differs. For
 * example, tapOf('walking_directions') gives a feature of 'transportation', a view of
 * 'transportation_details_view' and a target of 'walking_directions'.
 */
const tapOf = (target: string) => ({
  attributes: { feature: 'transportation', view: 'transportation_details_view', target },
});

/**
 * Picks its target from the active event's start time. With no active event both arguments are
 * undefined, and a missing start time counts as started, so the button leads to the venue picker.
 */
export function NavigateItemCampus() {
  const { t } = useTranslation();
  const navigation = useTransportationNavigation();
  const { activeEvent } = useActiveEvent();
  return (
    <NavigateItemBase
      iconProps={{ name: 'vehicle' }}
      title={t('navigate.navigate.navigateTheCampus')}
      subtitle={t('navigate.navigate.campusDescription')}
      buttonProps={{
        title: t('navigate.navigate.letsGo'),
        testID: 'transportation.navigate.campus_button',
        analytics: tapOf('Lets_go_button'),
        // Decided at the press, so a page left open across the start leads to the picker afterwards.
        onPress: () =>
          navigation.navigate(
            isTransportationStarted(activeEvent?.transportationStartTime, activeEvent?.eventTimezone)
              ? 'TransportationVenuePicker'
              : 'TransportationInfo',
          ),
      }}
    />
  );
}

/**
 * Holds no condition of its own. NavigatePage decides from the event's features whether this card
 * is mounted.
 */
export function NavigateItemVenue() {
  const { t } = useTranslation();
  const navigation = useTransportationNavigation();
  return (
    <NavigateItemBase
      iconProps={{ name: 'walking' }}
      title={t('navigate.navigate.navigateVenue')}
      subtitle={t('navigate.navigate.viewVenueMapsDescription')}
      buttonProps={{
        title: t('navigate.navigate.viewVenueMaps'),
        testID: 'transportation.navigate.venue_button',
        analytics: tapOf('walking_directions'),
        // Unlike the campus card, this one does not look at the start time: the venues open before
        // and after it.
        onPress: () => navigation.navigate('Venues'),
      }}
    />
  );
}

/** The row to the transportation information, at the foot of the Navigate page and the venue picker. */
export function TransportationInformation() {
  // This row opens the information page whatever the start time, so the page stays reachable after
  // the campus card has switched to the picker.
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useTransportationNavigation();
  // The ListItem gets no analytics here, so the press handler has to record the tap itself.
  const { recordEvent } = useAnalytics();
  // One translated string serves as both the visible text and the accessibility label, so a screen
  // reader says what is shown.
  const label = t('navigate.transportation.transportationInfo');
  return (
    <ListItem
      type="card"
      radius="large"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="transportation.information_row"
      containerStyle={styles.row}
      pad={8}
      leftComponent={<Icon name="help" size="xxSmall" color="tertiary" />}
      centerComponent={<Text type="h100">{label}</Text>}
      rightComponent={<Icon name="chevronRightSmall" size="small" color="primary" />}
      onPress={() => {
        // The view in the event below differs from the one in tapOf, so taps on this row are
        // reported apart from taps on the card buttons.
        navigation.navigate('TransportationInfo');
        recordEvent({
          name: 'tap',
          attributes: {
            feature: 'transportation',
            view: 'transportation_selection_view',
            target: 'information_button',
          },
        });
      }}
    />
  );
}
