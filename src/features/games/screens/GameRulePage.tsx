/*
 * Presents a game's rules and terms before play and opens its task page. The route gives the id,
 * and the record is looked up from it on each render, so it may be undefined and every read of it
 * is optional. The band colour, the reported view name and the button label all follow from that
 * one record.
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
import { useGameChallengeDetails } from '../games.hooks';
import { gameAttributes, gameViewName, isHunt } from '../gameView';
import type { GameScreenProps } from './routes';

/**
 * `huntBand` and `passportBand` hold only the background and are laid over `band`, so spacing
 * changes belong in `band`. A type that is not a hunt gets the passport colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: theme.spacing.spacing500_32px, gap: theme.spacing.spacing400_16px },
    band: { paddingVertical: theme.spacing.spacing450_24px, paddingHorizontal: theme.spacing.spacing400_16px },
    huntBand: { backgroundColor: theme.color.huntGameCardBackground },
    passportBand: { backgroundColor: theme.color.passportGameCardBackground },
    body: { paddingHorizontal: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  });

/**
 * The button is never disabled: an upcoming game can be entered too, but under a preview label. It
 * pushes the task page, which leaves this page beneath it on the stack; the code entry page later
 * filters the 'GameRule' route out once a task has been completed, so that going back then skips
 * the rules.
 */
export function GameRulePage({ navigation, route }: GameScreenProps<'GameRule'>) {
  const { gameId } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { positionY, onScroll } = useScrollHandler();
  const game = useGameChallengeDetails(gameId);
  // While the record is missing, the name is derived from an undefined type. When the type arrives
  // and changes the name, the effect below reports a screen view again under the new one.
  const view = gameViewName(game?.type, 'game_view');

  useEffect(() => {
    recordEvent({ name: 'screenview', attributes: gameAttributes(view) });
  }, [view, recordEvent]);

  return (
    <Page headerProps={{ title: t('gameRule.headerTitle'), scrollOffset: positionY }}>
      <GameOpenAlert gameId={gameId} />
      <Animated.ScrollView
        testID="games.rules"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.band, isHunt(game?.type) ? styles.huntBand : styles.passportBand]}>
          <Text type="h300" alignment="center" accessibilityRole="header">
            {game?.name}
          </Text>
        </View>
        <View style={styles.body}>
          <Text type="b300">{game?.rules}</Text>
          <View style={styles.terms}>
            <Text type="b200">{t('gameRule.byContinueYouAgree')}</Text>
            <Text.URL
              testID="games.rules.terms"
              type="b200"
              url={game?.termsAndConditions ?? ''}
              internal
              minHeight={0}
            >
              {t('gameRule.termsAndCondition')}
            </Text.URL>
          </View>
          <TapButton
            testID="games.rules.start"
            view={view}
            target="ready_set_go_button"
            title={t(game?.isUpcoming ? 'ada.button.preview' : 'ada.button.readySetGo')}
            onPress={() => navigation.push('GameTask', { gameId })}
          />
        </View>
      </Animated.ScrollView>
    </Page>
  );
}
