/*
 * Builds the dashboard of one game: status texts, a grid of its tasks, links to the prize and the
 * rules, and the dialog for a task completion. The game record comes from the held games list when
 * it is there, otherwise from the details fetched with the tasks, and it decides which task list,
 * texts and analytics view are used. The number of finished tasks against the required number
 * gives a win flag that can outweigh the game's own status. The completion state is shared with
 * the page that submits the code, so this page only shows its progress or failure and resets it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useMapNavigation } from '#/features/maps/parts';
import { getSponsorList, useSponsorList } from '#/features/sponsors';
import { StringUtils, useToast } from '#/foundation';
import { Page, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { GameScreenProps } from './routes';
import { GameOpenAlert } from '../components/GameOpenAlert';
import { TapButton } from '../components/TapButton';
import { ActivityCompleteView, GameRuleModal } from '../components/TaskDialogs';
import { TASK_COLUMNS, TaskListItem } from '../components/TaskTiles';
import { useCompleteGameTask, useGameChallengeDetails, useGameTask } from '../games.hooks';
import type { GameRecord, GameTaskRecord, HuntTaskView, PassportTaskView } from '../games.types';
import { gameAttributes, gameViewName, isHunt } from '../gameView';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    status: {
      paddingHorizontal: theme.spacing.spacing400_16px,
      paddingTop: theme.spacing.spacing450_24px,
      gap: theme.spacing.spacing300_8px,
      alignItems: 'center',
    },
    grid: { paddingHorizontal: theme.spacing.spacing400_16px, paddingVertical: theme.spacing.spacing300_8px },
    footer: { alignItems: 'center', paddingBottom: theme.spacing.spacing500_32px },
  });

/**
 * Both fields are optional: a status without texts gives an empty object, and the header then
 * leaves out both lines.
 */
type StatusTexts = { title?: string; text?: string };

/** The dashboard's status title and text, by the game's status and whether enough tasks are done. */
function statusTexts(
  t: (key: string, values?: Record<string, unknown>) => string,
  game: Partial<GameRecord> | undefined,
  counts: { completed: number; required: number },
): StatusTexts {
  // Reaching the required number is enough. With 3 done and 2 required this is true, and further
  // tasks don't change it.
  const won = counts.completed >= counts.required;
  const location = game?.prizePickUpLocation;
  // Built before the switch because two statuses share it: a game under way and one that ended
  // unfinished, each when enough tasks are done.
  const wonTexts = {
    title: t('gameTask.completedGameActivity', { count: counts.completed }),
    text: t('gameTask.completedText', { location }),
  };
  switch (game?.status) {
    case 'READY':
      return isHunt(game.type)
        ? { title: t('gameTask.titleReady'), text: StringUtils.breakStringToNewline(t('gameTask.descriptionReady')) }
        : { title: t('gameTask.titleReadySponsored'), text: t('gameTask.descriptionReadySponsored') };
    // Below the target the text counts against the required number, not the number of tasks: 1
    // done of 3 tasks with a minimum of 2 reads as 1 of 2.
    case 'IN_PROGRESS':
      return won
        ? wonTexts
        : {
            title: t('gameTask.titleProgress'),
            text: t('gameTask.activityInprogress', { completedCount: counts.completed, totalCount: counts.required }),
          };
    case 'COMPLETE':
      return { title: t('gameTask.activityCompleted'), text: t('gameTask.completedText', { location }) };
    case 'INCOMPLETE':
      // A player who did enough tasks still gets the winning text with the pick-up place, although
      // the game itself ended as INCOMPLETE.
      return won ? wonTexts : { title: t('gameTask.endTextTitle'), text: t('gameTask.endTextDescription') };
    // Also covers the time before a record has arrived, when the status is undefined.
    default:
      return {};
  }
}

/** The held sponsor list serves the passport tiles; when it holds nothing for this event it is asked for. */
function usePassportSponsors(isPassport: boolean) {
  const sponsors = useSelector(getSponsorList);
  const { fetchSponsorList, loading } = useSponsorList();
  // The first run usually sees false, because the game's type isn't known yet. The effect runs
  // again when the flag turns true, and a fetch already under way stops a second one.
  useEffect(() => {
    if (isPassport && sponsors.length === 0 && !loading) fetchSponsorList();
    // Once per opening: a failed or empty sponsor list is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPassport]);
}

export function GameTaskPage({ navigation, route }: GameScreenProps<'GameTask'>) {
  const { gameId } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { showToast } = useToast();
  const { openMapByGameType } = useMapNavigation();
  const listed = useGameChallengeDetails(gameId);
  const {
    loading,
    challengeDetails,
    allTasks,
    allSponsoredTasks,
    error,
    fetchChallengeDetails,
    resetChallengeDetails,
  } = useGameTask();
  const { completed, completing, error: completionError, resetGameTask } = useCompleteGameTask();
  const [isRulesOpen, setIsRulesOpen] = useState(false);
  // The listed record wins over the fetched details, so a status change must reach the list entry
  // to show here. The fields are partial because neither source may be filled at first.
  const game: Partial<GameRecord> & { isUpcoming?: boolean } = listed ?? challengeDetails;
  const hunt = isHunt(game.type);
  const tasks: (HuntTaskView | PassportTaskView)[] = hunt ? allTasks : allSponsoredTasks;
  // The type must be known before the game counts as a passport. Without that check, a hunt whose
  // record is still loading could ask for sponsors it doesn't need.
  usePassportSponsors(game.type !== undefined && !hunt);

  // Without a minimum, all tasks are required: 1 done of 3 gives 1 and 3, while a minimum of 2
  // gives 1 and 2. Only null and undefined fall back, so a minimum of 0 stays 0.
  const counts = useMemo(() => {
    const done = tasks.filter((task: GameTaskRecord) => task.isComplete).length;
    const min = game.minTaskToComplete;
    return { completed: done, required: min === undefined || min === null ? tasks.length : min };
  }, [tasks, game.minTaskToComplete]);
  const won = counts.completed >= counts.required;
  const view = gameViewName(game.type, 'dashboard_view');
  const { title, text } = statusTexts(t, game, counts);

  useEffect(() => {
    fetchChallengeDetails(gameId);
  }, [gameId, fetchChallengeDetails]);

  // beforeRemove fires when this page leaves the stack, not when another page opens on top, so the
  // details survive a visit to a task. The returned unsubscribe function removes the listener when
  // the effect is cleaned up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        resetGameTask();
        resetChallengeDetails();
      }),
    [navigation, resetGameTask, resetChallengeDetails],
  );

  // An upcoming game is reported as games_preview whatever its type. The view is reported again
  // when the type or the upcoming flag changes it, not on other renders.
  useEffect(() => {
    recordEvent({ name: 'screenview', attributes: gameAttributes(game.isUpcoming ? 'games_preview' : view) });
  }, [view, game.isUpcoming, recordEvent]);

  // The error is a translation key. It is handed to the toast before the completion state is
  // reset, and a run without an error returns early, so the reset itself raises no second toast.
  useEffect(() => {
    if (!completionError) return;
    const id = t('error.generic.title');
    showToast({
      id,
      title: id,
      type: 'warning',
      size: 'large',
      children: t(completionError),
      containerStyle: { top: 64 },
      accessible: true,
    });
    resetGameTask();
  }, [completionError, showToast, resetGameTask, t]);

  // Needs a map location as well as a finished or won game. An INCOMPLETE game with 2 of 2
  // required tasks done therefore still shows the link.
  const showPrizeLink = Boolean(game.mapPrizePickUpLocation) && (game.status === 'COMPLETE' || won);
  const showRulesLink = game.status !== 'COMPLETE' && game.status !== 'INCOMPLETE' && !isRulesOpen;
  // An empty task list arrives as an error with its own wording; other errors are used directly as
  // translation keys.
  const errorMessage = error
    ? error === 'error.api.noTasksFound'
      ? t('gameTask.emptyState.title')
      : t(error)
    : undefined;

  // The list's key is its column count because FlatList can't change numColumns while mounted; a
  // new count remounts it. Badge numbers are the position plus one. The completion dialog stays
  // open from submission into success, and a win shows there as COMPLETE even while the record's
  // status still says otherwise.
  return (
    <Page
      headerProps={{ title: game.name, actionAnalytics: { attributes: gameAttributes(view, 'back_button') } }}
      loading={loading}
      errorProps={errorMessage ? { header: t('error.generic.title'), message: errorMessage } : undefined}
    >
      <GameOpenAlert gameId={game.gameId} accessibilityLabel="ada.label.gameTaskOpenAlert" />
      <FlatList
        testID="games.dashboard"
        key={TASK_COLUMNS(game.type)}
        data={tasks}
        numColumns={TASK_COLUMNS(game.type)}
        keyExtractor={(task) => task.taskId}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={styles.status}>
            {title ? (
              <Text type="h300" alignment="center" accessibilityRole="header" testID="games.dashboard.title">
                {title}
              </Text>
            ) : null}
            {text ? (
              <Text type="b400" alignment="center" testID="games.dashboard.text">
                {text}
              </Text>
            ) : null}
            {showPrizeLink ? (
              <Text.Link
                testID="games.dashboard.prize_link"
                type="b300"
                underline
                iconProps={{ name: 'geopin', size: 'xxSmall' }}
                analytics={{ attributes: gameAttributes(view, 'get_me_there_link') }}
                onPress={() => openMapByGameType(game.type ?? 'NONE', game.name ?? '', game.mapPrizePickUpLocation)}
              >
                {t('label.getMeThere')}
              </Text.Link>
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <TaskListItem
            type={game.type}
            badgeNumber={index + 1}
            badgeIcon={(item as HuntTaskView).badgeIcon}
            isComplete={item.isComplete}
            isGameIncomplete={game.status === 'INCOMPLETE'}
            code={item.code}
            sponsorName={(item as PassportTaskView).sponsorName}
            sponsorLogoUrl={(item as PassportTaskView).sponsorLogoUrl}
            sponsorLogoLightUrl={(item as PassportTaskView).sponsorLogoLightUrl}
          />
        )}
        ListFooterComponent={
          showRulesLink ? (
            <View style={styles.footer}>
              <TapButton
                testID="games.dashboard.rules_link"
                view={view}
                target="game_rules_button"
                type="link"
                title={t('gameTask.gameRules')}
                onPress={() => setIsRulesOpen(true)}
              />
            </View>
          ) : null
        }
      />
      <GameRuleModal isModalOpen={isRulesOpen} setIsModalOpen={setIsRulesOpen} gameId={gameId} />
      <ActivityCompleteView
        isOpen={completing || completed}
        onClose={resetGameTask}
        type={game.type}
        completed={completed}
        challengeStatus={won ? 'COMPLETE' : game.status}
        prizePickUpLocation={game.prizePickUpLocation}
      />
    </Page>
  );
}
