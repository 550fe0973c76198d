/*
 * Sets up the stack of game pages and keeps it in step with the game id in its own route params.
 * The first id goes to the list page as an initial param; later ids go through a wrapper around
 * the stack that navigates inside it.
 */
import { StackActions, useRoute, type NavigationHelpers, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactElement } from 'react';

import { coveredScreenLayout } from '#/shell';

import { GameActivityPage } from './GameActivityPage';
import { GameChallengePage } from './GameChallengePage';
import { GameRulePage } from './GameRulePage';
import { GameScanPage } from './GameScanPage';
import { GameTaskPage } from './GameTaskPage';
import type { GameParamList } from './routes';
import { ScanCameraPage } from './ScanCameraPage';

const Stack = createNativeStackNavigator<GameParamList>();

type GamificationRoute = RouteProp<{ Gamification: { gameId?: string } | undefined }, 'Gamification'>;

/** Acts on later changes of the link's game id; the first render only sets the stack up. */
function FollowGameId({
  gameId,
  navigation,
  children,
}: {
  gameId?: string;
  navigation: NavigationHelpers<GameParamList>;
  children: ReactElement;
}) {
  // Starts at the first id, so the effect does nothing on mount and the initial param isn't acted
  // on twice.
  const seen = useRef(gameId);
  useEffect(() => {
    if (seen.current === gameId) return;
    seen.current = gameId;
    // With pop, navigate returns to a GameChallenge already in the stack and drops the pages above
    // it. When the id disappears, the focused page is replaced by a new GameChallenge without one.
    if (gameId) navigation.navigate('GameChallenge', { gameId }, { pop: true });
    else navigation.dispatch(StackActions.replace('GameChallenge', { gameId: undefined }));
  }, [gameId, navigation]);
  return children;
}

export function GamificationNavigator() {
  const gameId = useRoute<GamificationRoute>().params?.gameId;
  // The wrapper sits in layout because there it receives this stack's own navigation object, not
  // the parent's.
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="GameChallenge"
      screenOptions={{ headerShown: false, animation: 'none' }}
      layout={({ children, navigation }) => (
        <FollowGameId gameId={gameId} navigation={navigation}>
          {children as ReactElement}
        </FollowGameId>
      )}
    >
      <Stack.Screen name="GameChallenge" component={GameChallengePage} initialParams={{ gameId }} />
      <Stack.Screen name="GameRule" component={GameRulePage} />
      <Stack.Screen name="GameTask" component={GameTaskPage} />
      <Stack.Screen name="GameScan" component={GameScanPage} />
      <Stack.Screen name="ScanCamera" component={ScanCameraPage} />
      <Stack.Screen name="GameActivity" component={GameActivityPage} />
    </Stack.Navigator>
  );
}
