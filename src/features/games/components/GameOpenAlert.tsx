/*
 * Shows a warning with the start date while a game is upcoming. The game is looked up by id on
 * each render, so the warning disappears once its record is no longer marked upcoming.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Alert } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useGameChallengeDetails } from '../games.hooks';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    alert: { marginHorizontal: theme.spacing.spacing400_16px, marginTop: theme.spacing.spacing300_8px },
  });

/** The opening-date warning of a game that has not started yet; nothing otherwise. */
export function GameOpenAlert({
  gameId,
  accessibilityLabel = 'ada.label.gameOpenAlert',
}: {
  gameId?: string;
  /**
   * A translation key, not finished text. It is translated with `startDate`, so a replacement key
   * can use the same placeholder.
   */
  accessibilityLabel?: string;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const game = useGameChallengeDetails(gameId);
  // Covers both an unknown game, as with a missing id, and one that has already started.
  if (!game?.isUpcoming) return null;
  const startDate = game.formattedStartDate;
  return (
    <Alert
      testID="games.open_alert"
      type="warning"
      size="medium"
      containerStyle={styles.alert}
      accessible
      accessibilityLabel={t(accessibilityLabel, { startDate })}
    >
      {t('gameRule.gameOpen', { startDate })}
    </Alert>
  );
}
