/*
 * Takes a task's code, typed or read by the camera, and completes the task when it matches. A
 * wrong code opens the retry dialog; a right one leads through the trivia question and win dialog
 * for a hunt, or straight to completion for other games. Both routes end by raising a counter, and
 * one effect turns that into the request and the return to the task page. Keeping the request in
 * one effect lets it wait until the game's id is known.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAccessibilityFocus } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Icon, Page, Text } from '#/kit';
import { Input } from '#/kit/input';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { GameWinModal, IncorrectCodeView, TriviaQuestionView } from '../components/CodeDialogs';
import { TapButton } from '../components/TapButton';
import { useCompleteGameTask, useGameActivity, useGameTask } from '../games.hooks';
import { gameAttributes, gameViewName, isHunt } from '../gameView';
import type { GameScreenProps } from './routes';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
  });

type CodeForm = { code: string };
// Validity only enables Next: the field never shows an error text.
const codeSchema = lazySchema((yup) => yup.object({ code: yup.string().required('').min(6, '') }));
/**
 * Must agree with the schema's minimum of 6: the field stops at six characters and Next needs at
 * least six, so '12345' leaves it disabled and '123456' enables it.
 */
const CODE_LENGTH = 6;

export function GameScanPage({ navigation, route }: GameScreenProps<'GameScan'>) {
  const { taskCode, scanned } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { challengeDetails: game } = useGameTask();
  const task = useGameActivity(taskCode);
  const { completeGameTask } = useCompleteGameTask();
  const { control, isValid, handleSubmit } = useFormHelper<CodeForm>({
    validationSchema: codeSchema,
    defaultValues: { code: '' },
  });
  const [nextRef, focusNext] = useAccessibilityFocus({ web: true });
  const [isIncorrectOpen, setIsIncorrectOpen] = useState(false);
  const [isTriviaOpen, setIsTriviaOpen] = useState(false);
  const [isWinOpen, setIsWinOpen] = useState(false);
  // Each win or right passport code asks for one completion; `handled` counts those already sent.
  const [completionsAsked, setCompletionsAsked] = useState(0);
  // A ref, so that marking a completion as sent does not render again or rerun the effect.
  const handled = useRef(0);
  // Starts at the reading already in the route, if there is one, so only a reading that arrives
  // after mounting is checked.
  const [lastRead, setLastRead] = useState(scanned?.readAt);
  const view = gameViewName(game.type, 'code_view');
  const gameId = game.gameId ?? '';

  useEffect(() => {
    recordEvent({ name: 'screenview', attributes: gameAttributes(view) });
  }, [view, recordEvent]);

  // The completion names the loaded game; until its details are there it waits rather than post no game.
  useEffect(() => {
    // With one completion asked and none handled but no id yet, this returns and leaves the counts
    // at 1 and 0; the arrival of `gameId` reruns the effect and sends it. Afterwards both are 1,
    // and reruns caused by other dependencies do nothing.
    if (completionsAsked === handled.current || !gameId) return;
    // Set before the calls below, since those can change state and bring the effect round again.
    handled.current = completionsAsked;
    completeGameTask({ gameId, taskCode });
    const state = navigation.getState();
    // Drops the rules page from the history. Removing a route shifts those after it, so the index
    // is recomputed: with the rules second of five routes, four remain and the index becomes 3,
    // still this page.
    const routes = state.routes.filter((entry) => entry.name !== 'GameRule');
    navigation.reset({ ...state, routes, index: routes.length - 1 });
    // `pop` returns to a task page already on the stack instead of adding a second one on top.
    navigation.navigate('GameTask', { gameId }, { pop: true });
  }, [completionsAsked, gameId, taskCode, completeGameTask, navigation]);

  // The functional update needs no current count, so the callback keeps its identity and
  // `checkCode` is not rebuilt for it.
  const askCompletion = useCallback(() => setCompletionsAsked((count) => count + 1), []);

  const checkCode = useCallback(
    (value: string) => {
      // An empty reading is ignored rather than reported as a wrong code.
      if (value === '') return;
      if (value !== taskCode) setIsIncorrectOpen(true);
      else if (isHunt(game.type)) setIsTriviaOpen(true);
      else askCompletion();
    },
    [taskCode, game.type, askCompletion],
  );

  // A code read by the camera page is checked once, when it arrives.
  if (scanned && scanned.readAt !== lastRead) {
    // Setting state during render makes React render again at once, so the new `readAt` has to be
    // stored or the condition would hold forever. Comparing the time and not the value lets the
    // same code be scanned twice and checked twice.
    setLastRead(scanned.readAt);
    checkCode(scanned.value);
  }

  const openCamera = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('ScanCamera');
  }, [navigation]);

  const tap = (target: string) => recordEvent({ name: 'tap', attributes: gameAttributes(view, target) });
  // Exactly one path asks for the completion. On iOS it is the dialog's `onDismiss`, so the
  // navigation that follows does not start while the dialog is still closing; elsewhere that prop
  // is undefined and the request is made here.
  const win = () => {
    setIsWinOpen(false);
    if (Platform.OS !== 'ios') askCompletion();
  };

  return (
    <Page headerProps={{ title: game.name, actionAnalytics: { attributes: gameAttributes(view, 'back_button') } }}>
      <View style={styles.content} testID="games.code_entry">
        <Text type="h300" alignment="center" accessibilityRole="header">
          {t(isHunt(game.type) ? 'gameScan.gameHeader' : 'gameScan.gameHeaderSponsored')}
        </Text>
        <Text type="b300" color="quinary">
          {t('gameScan.gameDescription')}
        </Text>
        <Input<CodeForm>
          testID="games.code_input"
          name="code"
          control={control}
          inputType="numeric"
          placeholder={t('gameScan.digitCode')}
          accessibilityLabel={t('gameScan.digitCode')}
          maxLength={CODE_LENGTH}
          returnKeyType="done"
          onSubmitEditing={focusNext}
          rightIcon={
            <Icon
              name="camera"
              testID="games.camera_button"
              accessibilityLabel={t('ada.button.scanCamera')}
              accessibilityRole="button"
              onPress={() => {
                tap('camera_button');
                openCamera();
              }}
            />
          }
        />
        <View ref={nextRef}>
          <TapButton
            testID="games.code_next"
            view={view}
            target="next_button"
            size="large"
            title={t('label.next')}
            disabled={!isValid}
            onPress={handleSubmit(({ code }) => checkCode(String(code)))}
          />
        </View>
        <TapButton
          testID="games.code_cancel"
          view={view}
          target="cancel_button"
          type="link"
          title={t('label.cancel')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <IncorrectCodeView
        taskCode={taskCode}
        type={game.type}
        isModalOpen={isIncorrectOpen}
        setIsModalOpen={setIsIncorrectOpen}
        onScanAgain={openCamera}
        onCancel={() => navigation.navigate('GameActivity', { taskCode }, { pop: true })}
      />
      <TriviaQuestionView
        isModalOpen={isTriviaOpen}
        taskCode={taskCode}
        setIsModalOpen={setIsTriviaOpen}
        onWin={() => setIsWinOpen(true)}
        onCancel={() => navigation.navigate('GameTask', { gameId }, { pop: true })}
      />
      <GameWinModal
        open={isWinOpen}
        title={task?.winDialog}
        onNext={win}
        onDismiss={Platform.OS === 'ios' ? askCompletion : undefined}
      />
    </Page>
  );
}
