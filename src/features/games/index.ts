// Store side: the store module loads this folder for its reducer and effect handlers.
export * from './games.actions';
export { gameReducer } from './games.reducer';
export type { CompleteGameTaskState, GameChallengeState, GameState, GameTaskState } from './games.reducer';
export * from './games.selectors';
export type {
  GameListRecord,
  GameRecord,
  GameSection,
  GameStatus,
  GameTaskRecord,
  GameType,
  HuntTaskView,
  PassportTaskView,
} from './games.types';
export { NO_UPCOMING_TIME } from './games.types';
export { gameEpic } from './games.epics';
export type { GameEpicDependencies } from './games.epics';
export {
  useCompleteGameTask,
  useGameActivity,
  useGameChallenge,
  useGameChallengeDetails,
  useGameTask,
} from './games.hooks';
