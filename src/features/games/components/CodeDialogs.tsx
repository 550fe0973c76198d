/*
 * Three dialogs around entering a task code: a rejected code, a trivia question and the win
 * message. Whether each is open is decided by the parent, and the outcome goes back through
 * callbacks; only the trivia form keeps state here, namely the chosen answer. A trivia submit
 * closes the question first and then calls `onWin`, so the parent can open the win dialog next.
 * Taps are recorded under the view name of the dialog they happen in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lazySchema, useFormHelper } from '#/foundation/form';
import { Dialog, DialogAlert, Text } from '#/kit';
import { CheckboxGroup } from '#/kit/checkbox';
import { useAnalytics } from '#/shell';

import { useGameActivity } from '../games.hooks';
import type { GameType } from '../games.types';
import { gameAttributes, gameViewName } from '../gameView';
import { TapButton } from './TapButton';

type IncorrectCodeProps = {
  taskCode: string;
  type?: GameType;
  isModalOpen: boolean;
  /**
   * Called with false by the scan and manual buttons alone. Cancel calls `onCancel` and nothing
   * else, so the parent has to close the dialog there.
   */
  setIsModalOpen: (open: boolean) => void;
  onScanAgain: () => void;
  onCancel: () => void;
};

/** The wrong-code dialog: scan again, type again, or back to the activity. No backdrop action. */
export const IncorrectCodeView = memo(function IncorrectCodeView({
  type,
  isModalOpen,
  setIsModalOpen,
  onScanAgain,
  onCancel,
}: IncorrectCodeProps) {
  const { t } = useTranslation();
  // Comes after the translation hook so that the hooks run in the same order whether the dialog is
  // open or closed.
  if (!isModalOpen) return null;
  const view = gameViewName(type, 'incorrect_code_view');
  return (
    <Dialog open analytics={{ attributes: gameAttributes(view) }} accessibilityLabel={t('gameScan.modaltitle')}>
      <View testID="games.incorrect_code" style={styles.body}>
        <Text type="h300" alignment="center" accessibilityRole="header">
          {t('gameScan.modaltitle')}
        </Text>
        <Text type="h300" alignment="center">
          {t('gameScan.modalSubTitle')}
        </Text>
        <View style={styles.actions}>
          <TapButton
            testID="games.incorrect_code.scan"
            view={view}
            target="try_scan_button"
            title={t('gameScan.primaryButton')}
            onPress={() => {
              // Closes before scanning resumes, so the parent sees the closed state set before
              // `onScanAgain` runs. The manual button needs only the closing, which uncovers
              // whatever lies beneath.
              setIsModalOpen(false);
              onScanAgain();
            }}
          />
          <TapButton
            testID="games.incorrect_code.manual"
            view={view}
            target="enter_manually_button"
            type="secondary"
            title={t('gameScan.secondaryButton')}
            onPress={() => setIsModalOpen(false)}
          />
          <TapButton
            testID="games.incorrect_code.cancel"
            view={view}
            target="cancel_button"
            type="link"
            title={t('gameScan.ternaryButton')}
            onPress={onCancel}
          />
        </View>
      </View>
    </Dialog>
  );
});

type TriviaForm = { question: string[] };
/**
 * The form starts with an empty array, which fails `min(1)`, so Submit is disabled until an answer
 * is picked. `['Blue']` passes, while `['']` fails because yup treats an empty string as missing
 * under `required`.
 */
const triviaSchema = lazySchema((yup) =>
  yup.object({ question: yup.array(yup.string().required()).required().min(1) }),
);
const TRIVIA_VIEW = 'trivia_question_modal_view';

type TriviaProps = {
  isModalOpen: boolean;
  taskCode: string;
  onWin: () => void;
  onCancel: () => void;
  setIsModalOpen: (open: boolean) => void;
};

/** One question with single-choice answers; whatever is chosen, Submit leads to the win dialog. */
export const TriviaQuestionView = memo(function TriviaQuestionView({
  isModalOpen,
  taskCode,
  onWin,
  onCancel,
  setIsModalOpen,
}: TriviaProps) {
  // Returning null unmounts the inner dialog and with it the form, so each opening starts with no
  // answer selected. Keeping the inner dialog mounted and merely hidden would carry the old choice
  // over.
  if (!isModalOpen) return null;
  return <TriviaQuestionDialog taskCode={taskCode} onWin={onWin} onCancel={onCancel} setIsModalOpen={setIsModalOpen} />;
});

/**
 * Holds the form and task lookup apart from the open check, so these hooks run only while the
 * question is shown. The text of an answer serves as both its id and its label, so the answers of
 * one question need distinct texts to be told apart. Cancel leaves the closing to `onCancel`.
 */
function TriviaQuestionDialog({ taskCode, onWin, onCancel, setIsModalOpen }: Omit<TriviaProps, 'isModalOpen'>) {
  const { t } = useTranslation();
  // May be undefined when no task is found for the code. The dialog then has no question title and
  // an empty answer list, which leaves nothing to select and Submit disabled.
  const task = useGameActivity(taskCode);
  const { control, isValid, handleSubmit } = useFormHelper<TriviaForm>({
    validationSchema: triviaSchema,
    defaultValues: { question: [] },
  });
  return (
    <Dialog open analytics={{ attributes: gameAttributes(TRIVIA_VIEW) }} accessibilityLabel={task?.question}>
      <View testID="games.trivia" style={styles.body}>
        <CheckboxGroup
          type="radio"
          control={control}
          name="question"
          title={task?.question}
          titleProps={{ type: 'h100', accessibilityRole: 'header' }}
          data={task?.checkbox ?? []}
          getSelectData={(answer) => answer.text}
          getSelectedItem={(selection, key) => selection.includes(key)}
          getItemData={(answer) => ({ id: answer.text, title: answer.text })}
          flatListProps={{ scrollEnabled: false }}
        />
        <View style={styles.actions}>
          <TapButton
            testID="games.trivia.submit"
            view={TRIVIA_VIEW}
            target="submit_button"
            title={t('triviaQuestionModal.primaryButton')}
            disabled={!isValid}
            onPress={handleSubmit(() => {
              // Closing precedes `onWin`, so the question and the win dialog are not both asked to
              // be open. The chosen answer is not passed along.
              setIsModalOpen(false);
              onWin();
            })}
          />
          <TapButton
            testID="games.trivia.cancel"
            view={TRIVIA_VIEW}
            target="cancel_button"
            type="link"
            title={t('triviaQuestionModal.secondaryButton')}
            onPress={onCancel}
          />
        </View>
      </View>
    </Dialog>
  );
}

const WIN_VIEW = 'trivia_answer_modal_view';

/**
 * `title` may be missing while its source is not loaded, and an empty string is then shown.
 * `onDismiss` is optional and handed straight to the alert.
 */
type WinProps = { open: boolean; title?: string; onNext: () => void; onDismiss?: () => void };

/**
 * Keeps no open state: pressing Next records the tap and calls `onNext`, and the dialog stays
 * until the parent sets `open` to false.
 */
export function GameWinModal({ open, title, onNext, onDismiss }: WinProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  return (
    <DialogAlert
      open={open}
      onDismiss={onDismiss}
      analytics={{ attributes: gameAttributes(WIN_VIEW) }}
      title={title ?? ''}
      titleProps={{ testID: 'games.win.title' }}
      primaryButtonProps={{
        testID: 'games.win.next',
        size: 'medium',
        title: t('label.next'),
        // Recorded first, so the tap is noted even if `onNext` navigates away or unmounts this
        // dialog.
        onPress: () => {
          recordEvent({ name: 'tap', attributes: gameAttributes(WIN_VIEW, 'next_button') });
          onNext();
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  actions: { gap: 8, paddingTop: 8 },
});
