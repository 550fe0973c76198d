/*
 * Shows one task of the loaded game and leads on to the code entry page. The route carries only
 * the task code; the game comes from the shared task details and the task is looked up by that
 * code. Either may still be missing on the first render, so the texts simply stay empty until the
 * store has them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useScrollHandler } from '#/foundation';
import { Page, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { GameOpenAlert } from '../components/GameOpenAlert';
import { TapButton } from '../components/TapButton';
import { useGameActivity, useGameTask } from '../games.hooks';
import type { GameListRecord } from '../games.types';
import { gameAttributes, gameViewName } from '../gameView';
import type { GameScreenProps } from './routes';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    button: { paddingTop: theme.spacing.spacing300_8px },
  });

export function GameActivityPage({ navigation, route }: GameScreenProps<'GameActivity'>) {
  const { taskCode } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { positionY, onScroll } = useScrollHandler();
  const { challengeDetails } = useGameTask();
  // Widened to a partial list record so that `isUpcoming` can be read and every field is treated
  // as possibly absent.
  const game: Partial<GameListRecord> = challengeDetails;
  const task = useGameActivity(taskCode);
  const view = gameViewName(game.type, 'game_activity_view');
  // Comparing with true makes a task that is not found count as open. The flag both changes the
  // button's label to completed and disables it, so a finished task cannot be entered again from
  // here.
  const isComplete = task?.isComplete === true;

  // Runs on opening and again if `view` changes, which can happen when the game's type becomes
  // known after the first render.
  useEffect(() => {
    recordEvent({ name: 'screenview', attributes: gameAttributes(view) });
  }, [view, recordEvent]);

  return (
    <Page
      headerProps={{
        title: game.name,
        scrollOffset: positionY,
        actionAnalytics: { attributes: gameAttributes(view, 'back_button') },
      }}
    >
      <GameOpenAlert gameId={game.gameId} />
      <Animated.ScrollView
        testID="games.activity"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Text type="h200" accessibilityLabel={task?.shortDescription} accessibilityRole="header">
          {task?.shortDescription}
        </Text>
        <Text type="b300" accessibilityLabel={task?.longDescription}>
          {task?.longDescription}
        </Text>
        <View style={styles.button}>
          <TapButton
            testID="games.activity.next"
            view={view}
            target="next_button"
            type="primary"
            size="large"
            title={t(isComplete ? 'label.completed' : 'label.next')}
            disabled={game.isUpcoming === true || isComplete}
            onPress={() => navigation.navigate('GameScan', { taskCode })}
          />
        </View>
      </Animated.ScrollView>
    </Page>
  );
}
