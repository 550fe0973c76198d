/*
 * Lists the games in sections and doubles as the landing page for links that name one game.
 * Opening the page starts a fetch; once loading has ended, one effect reports the visit and any
 * error, and another jumps to the named game if it can be played. Both wait for `fresh`, so a list
 * left in the store from before triggers neither.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { useToast } from '#/foundation';
import { EmptyState, Page } from '#/kit';
import { useAnalytics } from '#/shell';

import { GameBanner } from '../components/art';
import { GameSectionList } from '../components/GameList';
import { useGameChallenge } from '../games.hooks';
import { findChallengeGame, getGameTimeDiff } from '../games.selectors';
import { gameAttributes } from '../gameView';
import type { GameScreenProps } from './routes';

/**
 * Height over width: a window 375 wide gets a banner 140 high, one 750 wide gets 280.
 */
const BANNER_RATIO = 140 / 375;
const NO_INTERNET = 'error.api.noInternetConnection';

/**
 * Whether the list fetched at this opening has arrived. The list kept from an earlier visit (or
 * another event) is shown meanwhile but never decides a deep-link jump.
 */
function useFreshList(loading: boolean) {
  const sawLoading = useRef(false);
  const [fresh, setFresh] = useState(false);
  // The first run usually sees loading false with nothing fetched yet, and must not count. Only
  // false, then true, then false sets `fresh`, which then stays true for the life of the page. A
  // failed fetch ends loading as well, which is what lets its error be shown.
  useEffect(() => {
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) setFresh(true);
  }, [loading]);
  return fresh;
}

export function GameChallengePage({ navigation, route }: GameScreenProps<'GameChallenge'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { recordEvent } = useAnalytics();
  const { showToast } = useToast();
  const { loading, gameChallenges, gamesByUpcomingTime, allUpcomingGames, error, fetchGameChallenges } =
    useGameChallenge();
  const zone = useSelector(getActiveEvent)?.eventTimezone;
  const fresh = useFreshList(loading);
  // A ref, because clearing it must not cause a render.
  const reportPending = useRef(false);
  // A missing or blank id means a plain visit without a jump.
  const gameId = route.params?.gameId?.trim() ? route.params.gameId : undefined;

  useEffect(() => {
    reportPending.current = true;
    fetchGameChallenges();
  }, [fetchGameChallenges]);

  // The dependencies change for many reasons, so the pending flag limits this to one report per
  // opening. The refresh handlers call the fetch directly without setting the flag, so they add no
  // second screen view or toast.
  useEffect(() => {
    if (loading || !fresh || !reportPending.current) return;
    reportPending.current = false;
    const view = gameChallenges.length > 0 && !allUpcomingGames ? 'games_view' : 'no_games_view';
    recordEvent({ name: 'screenview', attributes: gameAttributes(view) });
    // Offline, the page itself says so in place of the list.
    if (error && error !== NO_INTERNET)
      showToast({
        id: t(error),
        type: 'warning',
        size: 'large',
        title: t('error.generic.title'),
        children: t('error.gameChallengeError'),
        accessible: true,
      });
  }, [loading, fresh, gameChallenges, allUpcomingGames, error, recordEvent, showToast, t]);

  // A game that is not in the list, or whose time difference is negative, leaves the user on the
  // list. `replace` takes this page off the stack, so going back does not land here and jump
  // forward again. READY leads to the rules, any other status straight to the tasks.
  useEffect(() => {
    if (loading || !fresh || !gameId) return;
    const game = findChallengeGame(gameChallenges, gameId);
    if (!game || getGameTimeDiff(game.start, zone) < 0) return;
    navigation.replace(game.status === 'READY' ? 'GameRule' : 'GameTask', { gameId });
  }, [loading, fresh, gameId, gameChallenges, zone, navigation]);

  // If games are still held in the store, the list stays on screen even without a connection.
  const offline = !loading && error === NO_INTERNET && gameChallenges.length === 0;
  return (
    <Page
      headerProps={{ title: t('gameChallenge.headerTitle'), offlineEventHandler: fetchGameChallenges }}
      loading={loading}
      showContent
    >
      <View accessible accessibilityRole="image" accessibilityLabel={t('ada.image.gameBanner')} testID="games.banner">
        <GameBanner width={width} height={width * BANNER_RATIO} />
      </View>
      {offline ? (
        <EmptyState
          header={t('error.noInternet.title')}
          message={t('error.noInternet.message')}
          buttonProps={{ title: t('label.refresh'), icon: 'refresh', onPress: fetchGameChallenges }}
        />
      ) : (
        <GameSectionList gameChallengeItems={gamesByUpcomingTime} />
      )}
    </Page>
  );
}
