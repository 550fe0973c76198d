import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** A code read by the camera page, handed back to the code-entry page below it. */
export type ScannedCode = { value: string; readAt: number };

export type GameParamList = {
  GameChallenge: { gameId?: string } | undefined;
  GameRule: { gameId: string };
  GameTask: { gameId: string };
  GameScan: { taskCode: string; scanned?: ScannedCode };
  ScanCamera: undefined;
  GameActivity: { taskCode: string };
};

export type GameScreenProps<R extends keyof GameParamList> = NativeStackScreenProps<GameParamList, R>;
export type GameNavigation = NativeStackNavigationProp<GameParamList>;
