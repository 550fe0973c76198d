/*
 * Lays out the landing page of the transportation stack: a question as heading, the campus card,
 * the venue card if the event's features call for it, and the information row. The cards bring
 * their own navigation and analytics, so this page passes them nothing.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { useScrollHandler } from '#/foundation';
import { Page, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { NavigateItemCampus, NavigateItemVenue, TransportationInformation } from './NavigateItems';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
  });

export function NavigatePage() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // These two belong together: the scroll view feeds onScroll, and the header follows the same
  // position through scrollOffset.
  const { positionY, onScroll } = useScrollHandler();
  const wayfinding = useActiveEventFeature('wayfinding');
  const maps = useActiveEventFeature('maps');
  // Wayfinding wins by being present at all, even beside maps with showInNav false. Without it,
  // showInNav must be exactly true, so a missing maps feature or a missing flag hides the card.
  const showVenue = wayfinding !== undefined && wayfinding !== null ? true : maps?.showInNav === true;
  return (
    <Page
      headerProps={{
        title: t('navigate.navigate.headerTitle'),
        actionType: 'none',
        androidBackButtonBehavior: true,
        scrollOffset: positionY,
      }}
    >
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text type="h300" accessibilityRole="header">
          {t('navigate.navigate.whereWouldYouLikeToGo')}
        </Text>
        <NavigateItemCampus />
        {showVenue ? <NavigateItemVenue /> : null}
        <TransportationInformation />
      </Animated.ScrollView>
    </Page>
  );
}
