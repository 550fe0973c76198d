/*
 * Shows one session's survey, from loading its questions to leaving the screen when there is an
 * outcome. The page component holds the answers and reads two hooks, one for the questions and one
 * for the submission. It passes the answers down to the form, which hands back a whole new answers
 * array on an edit and a list of responses on submit. Outcomes return as flags from the hooks, and
 * one effect turns them into a toast, a reset of the submit state and, where the survey is over, a
 * step back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { getCatalogListData, isCatalogLoading, useCatalogList, useSurveySessionById } from '#/features/catalog';
import { StringUtils, useToast } from '#/foundation';
import { Button, DialogAlert, Page, ShadowView, Text } from '#/kit';
import { useAppSelector } from '#/services';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useSurveyFeedback, useSurveySubmit } from '../hooks/useSurveys';
import { emptyAnswers, getSessionEvalResponses, isFormValid, type SurveyFormAnswer } from '../surveyAnswers';
import type { SessionEvalResponse, SurveyQuestion } from '../surveys.types';
import { SurveyFeedbackItemMap } from './SurveyInputs';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { backgroundColor: theme.color.sectionHeaderPrimary, padding: theme.spacing.spacing400_16px },
    form: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    question: { gap: theme.spacing.spacing300_8px },
    bar: { padding: theme.spacing.spacing400_16px, backgroundColor: theme.color.pageBackgroundPrimary },
  });

/**
 * The one submit error code that ends the visit: the page shows its message and goes back. With
 * another code the form stays open with its answers, so the user can send again.
 */
const SURVEY_REFUSED = 'ERR4119';
const SUBMISSION_ERROR = 'error.api.errorOnSurveySubmission';
const NO_SURVEY_TYPE = 'error.api.errorSurveyFeedbackQuestions';

export function SurveyFeedbackTitle({ title }: { title: string }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.title}>
      <Text type="h100" color="quinary">
        {title}
      </Text>
    </View>
  );
}

/**
 * Has no open state of its own: the dialog is open for as long as it is mounted, so the form shows
 * and hides it with its confirming flag. The buttons only call back, and closing is left to the
 * caller.
 */
export function SurveyConfirmationDialog({
  onPressSubmit,
  onPressCancel,
}: {
  onPressSubmit: () => void;
  onPressCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogAlert
      open
      testID="survey.confirmation"
      title={StringUtils.breakStringToNewline(t('survey.feedback.confirmation.title'))}
      subTitle={t('survey.feedback.confirmation.subtitle')}
      primaryButtonProps={{
        title: t('survey.feedback.confirmation.submit'),
        testID: 'survey.confirmation.submit',
        onPress: onPressSubmit,
      }}
      secondaryButtonProps={{
        title: t('survey.feedback.confirmation.cancel'),
        type: 'secondary',
        onPress: onPressCancel,
      }}
    />
  );
}

type FormProps = {
  questions: SurveyQuestion[];
  answers: SurveyFormAnswer[];
  submitting: boolean;
  /**
   * Receives the complete next array, not just the entry that changed.
   */
  onChange: (answers: SurveyFormAnswer[]) => void;
  onSubmitSurvey: (responses: SessionEvalResponse[]) => void;
};

export function SurveyFeedbackForm({ questions, answers, submitting, onChange, onSubmitSurvey }: FormProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const [confirming, setConfirming] = useState(false);
  // Builds the next array without touching the current one: an entry with the same question id is
  // replaced in its place, and a question that has no entry yet is appended. The question's type
  // and text are copied in as well, because validation and the responses read them from the entry
  // and never see the question.
  const setAnswer = (question: SurveyQuestion, answer: string | string[]) => {
    const entry = {
      questionId: question.questionId,
      questionType: question.questionType,
      questionText: question.questionText,
      answer,
    };
    const exists = answers.some((item) => item.questionId === question.questionId);
    onChange(
      exists ? answers.map((item) => (item.questionId === question.questionId ? entry : item)) : [...answers, entry],
    );
  };
  const submit = () => {
    Keyboard.dismiss();
    const responses = getSessionEvalResponses(answers);
    // Blank answers are left out of the responses, so a shorter list means that something was
    // skipped. The button is disabled while a scale or choice question is open, so the gap is an
    // optional one: three questions with the free text left empty give 2 responses against 3, and
    // the user is asked to confirm first.
    if (responses.length === questions.length) onSubmitSurvey(responses);
    else setConfirming(true);
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="survey.form">
        <Text type="b200">{t('survey.feedback.description')}</Text>
        {questions.map((question) => {
          // A question type the map does not know gives undefined here. Its text is then shown
          // without an input, and as it can have no answer, submitting goes through the
          // confirmation.
          const Input = SurveyFeedbackItemMap[question.questionType];
          const answer = answers.find((item) => item.questionId === question.questionId)?.answer;
          return (
            <View key={question.questionId} style={styles.question}>
              <Text type="h200">{question.questionText}</Text>
              {Input ? (
                <Input question={question} answer={answer} onChange={(next) => setAnswer(question, next)} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <ShadowView>
        <View style={styles.bar}>
          <Button
            testID="survey.submit"
            title={t('label.submit')}
            disabled={!isFormValid(answers) || submitting}
            loading={submitting}
            onPress={submit}
          />
        </View>
      </ShadowView>
      {confirming ? (
        <SurveyConfirmationDialog
          onPressSubmit={() => {
            // The dialog is closed before sending, so it does not stay over the form if the
            // submission fails.
            setConfirming(false);
            onSubmitSurvey(getSessionEvalResponses(answers));
          }}
          onPressCancel={() => setConfirming(false)}
        />
      ) : null}
    </>
  );
}

/** One session's survey: its questions, the answers and the outcome, then back. */
export function SurveyFeedbackPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { sessionId } = (useRoute().params ?? {}) as { sessionId: string };
  const session = useSurveySessionById(sessionId);
  const { showToast } = useToast();
  const { recordEvent } = useAnalytics();
  const { loading, alreadySubmitted, questions, error, fetchSurveyFeedbackList, resetSurveyFeedbackList } =
    useSurveyFeedback();
  const {
    submitted,
    submitting,
    error: submitError,
    sessionId: submittedFor,
    submitSurveyFeedback,
    resetSurveyFeedback,
  } = useSurveySubmit();
  // The answers live here, above the page content, so a failed submission keeps them.
  const [edited, setAnswers] = useState<SurveyFormAnswer[] | undefined>(undefined);
  // Until the first edit the answers are derived from the questions, one blank entry for each, so
  // no effect has to copy them into state. After the first edit the state wins. While both are
  // missing the result is undefined, which keeps the page loading.
  const answers = edited ?? (questions ? emptyAnswers(questions) : undefined);
  // Treats an empty string like a missing value, so that the ?? fallbacks built on it also step
  // past empty text.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const sessionType = text(session?.type);
  // The submit state names the session it was sent for. An outcome that belongs to another session
  // is neither announced nor acted on here, while one without a session id counts as this page's
  // own.
  const ownOutcome = submittedFor === undefined || submittedFor === sessionId;
  // Set just before going back and not cleared again, so that two effects, or one effect running
  // twice, cannot pop two screens. A ref fits because the new value is visible at once, without
  // waiting for a render.
  const closing = useRef(false);
  // Needs both data and no load in progress: during a reload the session may still arrive, and
  // leaving then would be too early.
  const catalogReady = useAppSelector((state) => Boolean(getCatalogListData(state)) && !isCatalogLoading(state));
  const { error: catalogFailure, fetchCatalogList } = useCatalogList();

  // A link may name a session this event does not hold: once the catalog is in, there is nothing to ask about.
  useLayoutEffect(() => {
    // As a layout effect this runs before the passive effects of the same commit, so the closing
    // flag is already set when the outcome effect below checks it.
    if (!catalogReady || session || closing.current) return;
    closing.current = true;
    navigation.goBack();
  }, [catalogReady, session, navigation]);

  useEffect(() => {
    // Waits for a usable session type, since the request needs one. The dependencies are the id
    // and type strings, not the session object, so a new object with the same type does not fetch
    // again.
    if (sessionType) fetchSurveyFeedbackList({ sessionId, sessionType });
  }, [sessionId, sessionType, fetchSurveyFeedbackList]);

  // Does nothing on mount; the returned cleanup does the work on leaving, so that this session's
  // questions are not left in place for the next page.
  useEffect(() => () => resetSurveyFeedbackList(), [resetSurveyFeedbackList]);

  // The order of the branches matters: an already completed survey is reported first, then a
  // success, then an error, and one run shows one toast at most.
  useEffect(() => {
    const leave = () => {
      if (closing.current) return;
      closing.current = true;
      navigation.goBack();
    };
    if (alreadySubmitted) {
      showToast({
        id: 'survey-completed',
        type: 'success',
        title: t('survey.feedback.complete.title'),
        children: t('survey.feedback.complete.message'),
      });
      resetSurveyFeedback();
      leave();
    } else if (submitted && ownOutcome) {
      showToast({
        id: 'survey-submission-success',
        type: 'success',
        size: 'medium',
        children: t('survey.feedback.success.title'),
      });
      // The reset comes with the toast so that the outcome is used up: this effect also runs again
      // when a dependency such as the translation function changes, and would otherwise announce
      // the same success twice.
      resetSurveyFeedback();
      leave();
    } else if (submitError && ownOutcome) {
      // A refusal shows its message as it stands. Other errors treat the message as a translation
      // key and fall back to the general submission key when it is empty.
      const refused = submitError.code === SURVEY_REFUSED;
      showToast(
        refused
          ? { id: SURVEY_REFUSED, type: 'warning', title: submitError.message }
          : {
              id: 'survey-submission-error',
              type: 'warning',
              title: t('error.generic.title'),
              children: t(submitError.message || SUBMISSION_ERROR),
            },
      );
      resetSurveyFeedback();
      if (refused) leave();
    }
  }, [alreadySubmitted, submitted, submitError, ownOutcome, navigation, resetSurveyFeedback, showToast, t]);

  const onSubmitSurvey = (sessionEvalResponses: SessionEvalResponse[]) => {
    submitSurveyFeedback({ sessionId, sessionEvalResponses });
    // The event records the tap, not the result: it is sent right after the request without
    // waiting for an outcome. The survey type is preferred as the name, then the session type, and
    // with neither the attribute is left out.
    const evaluationName = text(session?.surveyType) ?? sessionType;
    recordEvent({
      name: 'tap',
      attributes: {
        feature: 'session_catalog',
        view: 'event_full_list_view',
        target: 'submit_evaluation_button',
        tags: 'evaluations',
        session_id: sessionId,
        ...(evaluationName ? { evaluation_name: evaluationName } : {}),
      },
    });
  };

  // A session without a type can ask for no questions, and one the failed catalog did not bring cannot be
  // shown: say so instead of loading for ever.
  const sessionFailure = session && !sessionType ? NO_SURVEY_TYPE : undefined;
  // The first failure found is the one shown: the questions' own error, then a session without a
  // type, then the catalog's error. The last counts only while the session is missing, because a
  // session already at hand can be surveyed even if the catalog failed to reload.
  const failure = error ?? sessionFailure ?? (session ? undefined : catalogFailure);
  // Refresh asks again for what failed: the questions, or the catalog that is to bring the session.
  const refresh = sessionType
    ? () => fetchSurveyFeedbackList({ sessionId, sessionType })
    : session
      ? undefined
      : fetchCatalogList;
  return (
    <Page
      headerProps={{ title: t('survey.feedback.headerTitle'), actionType: 'close' }}
      loading={!failure && (loading || answers === undefined)}
      pointerEvents={submitting ? 'none' : 'auto'}
      errorProps={
        failure
          ? {
              header: t('error.generic.title'),
              message: t(failure),
              buttonProps: refresh ? { title: t('label.refresh'), icon: 'refresh', onPress: refresh } : undefined,
            }
          : undefined
      }
    >
      <SurveyFeedbackTitle title={text(session?.title) ?? ''} />
      {questions && answers ? (
        <SurveyFeedbackForm
          questions={questions}
          answers={answers}
          submitting={submitting}
          onChange={setAnswers}
          onSubmitSurvey={onSubmitSurvey}
        />
      ) : null}
    </Page>
  );
}
