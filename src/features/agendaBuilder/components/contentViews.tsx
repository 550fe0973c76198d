/*
 * Holds the pages shown inside the onboarding and session rating windows: welcome text, questions,
 * loading, retry, summary and rating. The question pages read and write the answers through the
 * form control they are given, while the others take plain props and report presses through
 * callbacks. The summary turns the stored option ids back into titles. Ratings are numbers on
 * screen and action names outside, and a pair of converters here joins the two.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BodyText,
  Button,
  FunctionalText,
  LoadingAnimation,
  StatusAlert,
  TitleText,
  UtilityText,
  useThemeAwareStyles,
  type HalcyraTheme,
} from '#/halcyra';
import { CheckboxField } from '#/halcyra/checkbox';
import { Chips } from '#/halcyra/chips';
import { SummaryLabel } from '#/halcyra/components';
import { LabelButton, type LabelButtonHandle } from '#/halcyra/labelButton';
import { RemountingView } from '#/kit';

import type { RatedSession } from '../flow/useSessionEvaluation';
import type { OnboardingTranslations, QuestionnaireOption, QuestionType } from '../onboarding/onboardingTypes';
import { QuestionOrder, type QuestionnaireAnswers, type SessionRatingActionType } from '../state/agendaBuilder.types';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    fill: { flex: 1, width: '100%' },
    spread: { flexGrow: 1, justifyContent: 'space-between', gap: theme.spacing.gap5, paddingRight: theme.spacing.pad5 },
    column: { gap: theme.spacing.gap5, paddingRight: theme.spacing.pad5 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingRight: theme.spacing.pad5 },
    checkboxes: { gap: 4, paddingRight: theme.spacing.pad5 },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.gap5,
      paddingRight: theme.spacing.pad5,
    },
    retry: { minWidth: 200 },
    ratingRow: { flexDirection: 'row', justifyContent: 'space-between' },
    ratingCaptions: { flexDirection: 'row', justifyContent: 'space-between' },
    rating: { gap: theme.spacing.gap6, paddingRight: theme.spacing.pad5, paddingBottom: theme.spacing.pad6 },
  });

/**
 * The scroll view sits in a box that fills its parent. containerStyle goes to that box, while
 * style and the remaining props go to the scroll view, where they can override the scrollbar
 * defaults set before them.
 */
export function OnboardingScrollView({
  children,
  style,
  containerStyle,
  ...scroll
}: ScrollViewProps & { children: ReactNode; containerStyle?: StyleProp<ViewStyle> }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={[styles.fill, containerStyle]}>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator style={style} {...scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A step's own title, the heading of its page. */
function StepTitle({ title }: { title?: string }) {
  // A missing or an empty title leaves no heading at all, so a screen reader does not meet an
  // empty one.
  return title ? (
    <TitleText size={2} role="heading">
      {title}
    </TitleText>
  ) : null;
}

/**
 * The spread style lets the content grow to the height of the page, which pushes the legal text to
 * the bottom when both texts are short. Longer texts scroll instead.
 */
export function WelcomeContentView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <OnboardingScrollView containerStyle={style} contentContainerStyle={styles.spread}>
      <BodyText size={2}>{t('agendaBuilder.welcome.content')}</BodyText>
      <BodyText size={3}>{t('agendaBuilder.welcome.legalText')}</BodyText>
    </OnboardingScrollView>
  );
}

type QuestionProps = {
  title?: string;
  itemList?: readonly QuestionnaireOption[];
  control: Control<QuestionnaireAnswers>;
  questionType?: QuestionType;
  style?: StyleProp<ViewStyle>;
};

/**
 * Ties one question to its form field, whose value is the list of chosen option ids. A field
 * without a value counts as nothing chosen. Without a questionType the answers go to
 * topicInterests, so a page for another question has to name it.
 */
function useQuestionField(control: Control<QuestionnaireAnswers>, questionType: QuestionType = 'topicInterests') {
  const { field } = useController({ control, name: questionType });
  const chosen: string[] = field.value ?? [];
  // Builds a new list instead of changing the form's own. With ['a', 'b'] chosen, toggling 'a'
  // gives ['b'] and toggling 'c' gives ['a', 'b', 'c'], so the ids stand in the order they were
  // chosen, not in the order of the options.
  const toggle = (id: string) =>
    field.onChange(chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id]);
  return { chosen, toggle };
}

/**
 * Keeps no selection of its own: a press changes the form field, and the field's new value marks
 * the chips on the next render. The title stays outside the scroll view, so it remains in sight
 * while the chips move. Option ids serve as React keys and must be unique within the list.
 */
export function QuestionnaireChipsContentView({ title, itemList = [], control, questionType, style }: QuestionProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { chosen, toggle } = useQuestionField(control, questionType);
  return (
    <View style={[styles.fill, styles.column, style]}>
      <StepTitle title={title} />
      <OnboardingScrollView contentContainerStyle={styles.chips}>
        {itemList.map((item) => (
          <Chips
            key={item.optionId}
            testID={`agenda_builder.topic.${item.optionId}`}
            label={item.title}
            selected={chosen.includes(item.optionId)}
            onPress={() => toggle(item.optionId)}
          />
        ))}
      </OnboardingScrollView>
    </View>
  );
}

/**
 * Works on the form field just as the chips do, for options that carry an explanation; an option
 * without one gets an empty body.
 */
export function QuestionnaireCheckboxContentView({
  title,
  itemList = [],
  control,
  questionType,
  style,
}: QuestionProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { chosen, toggle } = useQuestionField(control, questionType);
  return (
    <View style={[styles.fill, styles.column, style]}>
      <StepTitle title={title} />
      <OnboardingScrollView contentContainerStyle={styles.checkboxes}>
        {itemList.map((item) => (
          <CheckboxField
            key={item.optionId}
            title={item.title}
            body={item.body ?? ''}
            checked={chosen.includes(item.optionId)}
            onPress={() => toggle(item.optionId)}
          />
        ))}
      </OnboardingScrollView>
    </View>
  );
}

export function LoadingContentView({ message, style }: { message?: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={[styles.centred, style]}>
      <LoadingAnimation width={38} height={38} duration={2000} alt={t('ada.loading')} />
      {/* What the window is busy with is its title. */}
      <FunctionalText size={3} alignment="center" role="heading">
        {message}
      </FunctionalText>
    </View>
  );
}

/**
 * Without a retry handler the whole page is left out, its message included, so a caller that wants
 * the message seen has to pass onRetryPress.
 */
export function RetryContentView({
  message,
  retryButtonText,
  onRetryPress,
  style,
}: {
  message?: string;
  retryButtonText?: string;
  onRetryPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  if (!onRetryPress) return null;
  return (
    <View style={[styles.centred, style]}>
      <FunctionalText size={3} alignment="center">
        {message}
      </FunctionalText>
      <Button style={styles.retry} endIcon="Refresh" onPress={onRetryPress} testID="agenda_builder.retry_button">
        {retryButtonText}
      </Button>
    </View>
  );
}

/**
 * One lookup serves both questions. Topics are entered last, so if a format and a topic shared an
 * id, the topic's title would be shown for both.
 */
function optionTitles(translations: OnboardingTranslations): Map<string, string> {
  const titles = new Map<string, string>();
  for (const item of translations.questionnaire.preferredFormats.items ?? []) titles.set(item.optionId, item.title);
  for (const item of translations.questionnaire.topicInterests.items ?? []) titles.set(item.optionId, item.title);
  return titles;
}

/**
 * Fades a row in while it rises 20 points. The delay grows by 250 ms with the index: row 0 starts
 * at once, row 2 after 500 ms and is in place at 900 ms.
 */
function SummaryRow({ index, children }: { index: number; children: ReactNode }) {
  // The initialiser function makes the animated value once per mounted row; a new value on each
  // render would start the row from invisible again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 400, delay: index * 250, useNativeDriver: false }).start();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export function SummaryContentView({
  questionnaireAnswers,
  translations,
  onEditQuestion,
  style,
}: {
  questionnaireAnswers?: Partial<QuestionnaireAnswers>;
  translations: OnboardingTranslations;
  onEditQuestion?: (questionType: QuestionType) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const titles = optionTitles(translations);
  // QuestionOrder sets the order of the rows, not the answers object. The test is for the key, not
  // for its value: a question answered with an empty list still gets its row, while one that is
  // absent from the answers gets none.
  const rows = QuestionOrder.filter((question) => questionnaireAnswers && question in questionnaireAnswers);
  return (
    <OnboardingScrollView containerStyle={style} contentContainerStyle={styles.column}>
      {rows.map((question, index) => {
        // An empty answer shows the "none selected" text and an alert below it. Otherwise the ids
        // become titles joined by commas, and an id with no known title is shown as it is.
        const answer = questionnaireAnswers?.[question] ?? [];
        return (
          <SummaryRow key={question} index={index}>
            <SummaryLabel
              title={t(`agendaBuilder.summary.questionTitles.${question}`)}
              description={
                answer.length === 0
                  ? t('agendaBuilder.summary.noneSelected')
                  : answer.map((id) => titles.get(id) ?? id).join(', ')
              }
              onPress={onEditQuestion ? () => onEditQuestion(question) : undefined}
            />
            {answer.length === 0 ? (
              <StatusAlert
                status="error"
                variant="color"
                width="95%"
                message={t(`agendaBuilder.summary.emptyAnswerAlert.${question}`)}
              />
            ) : null}
          </SummaryRow>
        );
      })}
    </OnboardingScrollView>
  );
}

/**
 * The position is the rating less one, and both converters below rely on it, so the order must
 * stay ascending without gaps.
 */
const ACTIONS: SessionRatingActionType[] = ['RATE_1', 'RATE_2', 'RATE_3', 'RATE_4', 'RATE_5'];
/**
 * Rating 4 reads index 3 and gives 'RATE_4'. Both undefined and 0 give undefined, as does a number
 * past the end of the list.
 */
export const ratingToAction = (rating?: number): SessionRatingActionType | undefined =>
  rating ? ACTIONS[rating - 1] : undefined;
/**
 * The reverse: 'RATE_4' is found at index 3 and gives 4. An unknown or missing action is not
 * found, and its index of -1 becomes undefined instead of rating 0.
 */
export const actionToRating = (action?: string): number | undefined => {
  const index = ACTIONS.indexOf(action as SessionRatingActionType);
  return index < 0 ? undefined : index + 1;
};

/**
 * A row of numbered buttons of which at most one is selected. The selection lives here, and the
 * buttons are switched through their handles when pressed, since their selected prop stays tied to
 * the initial rating.
 */
export function RatingView({
  maxRating = 5,
  initialRating,
  onRatingChange,
}: {
  maxRating?: number;
  initialRating?: number;
  onRatingChange?: (rating?: number) => void;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // The initial rating is read on mounting and not followed afterwards, so showing another
  // session's rating takes a fresh mount.
  const [selected, setSelected] = useState(initialRating);
  const buttons = useRef<(LabelButtonHandle | null)[]>([]);
  const press = (n: number) => {
    // Pressing the selected number again takes the rating back. With 2 selected, pressing 4
    // switches off the button at index 1, switches on the one at index 3 and reports 4; pressing 4
    // once more switches it off and reports undefined.
    const next = n === selected ? undefined : n;
    if (selected) buttons.current[selected - 1]?.setSelected(false);
    if (next) buttons.current[next - 1]?.setSelected(true);
    setSelected(next);
    onRatingChange?.(next);
  };
  return (
    <View style={styles.rating}>
      <UtilityText size={2}>{t('agendaBuilder.ratingView.title')}</UtilityText>
      <View style={styles.ratingRow}>
        {Array.from({ length: maxRating }, (_, i) => i + 1).map((n) => (
          <LabelButton
            key={n}
            ref={(handle) => {
              // Handles are stored at n - 1, the index press uses. React passes null when a button
              // goes away, hence the optional calls there.
              buttons.current[n - 1] = handle;
            }}
            label={String(n)}
            selected={n === initialRating}
            onPress={() => press(n)}
          />
        ))}
      </View>
      <View style={styles.ratingCaptions}>
        <UtilityText size={4}>{t('agendaBuilder.ratingView.ratingLow')}</UtilityText>
        <UtilityText size={4}>{t('agendaBuilder.ratingView.ratingHigh')}</UtilityText>
      </View>
    </View>
  );
}

export function SessionEvaluationContentView({
  title,
  session,
  currentRating,
  onRatingChange,
  style,
}: {
  title?: string;
  session?: RatedSession;
  currentRating?: SessionRatingActionType;
  onRatingChange?: (action: SessionRatingActionType) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  if (!session) return null;
  // Trimming first means an abstract made of spaces alone counts as missing and leaves no empty
  // paragraph.
  const abstract = session.abstract?.trim();
  return (
    <View style={[styles.fill, styles.column, style]}>
      <StepTitle title={title} />
      <OnboardingScrollView contentContainerStyle={styles.column}>
        <TitleText size={3}>{session.title?.trim()}</TitleText>
        {abstract ? <BodyText size={3}>{abstract}</BodyText> : null}
      </OnboardingScrollView>
      {/* Each session is rated afresh; the rating pressed keeps the focus for the next one. */}
      <RemountingView viewKey={session.sessionID}>
        <RatingView
          initialRating={actionToRating(currentRating)}
          onRatingChange={(rating) => {
            // A rating taken back has no action to stand for it, so the callback is called for
            // real ratings only.
            const action = ratingToAction(rating);
            if (action) onRatingChange?.(action);
          }}
        />
      </RemountingView>
    </View>
  );
}
