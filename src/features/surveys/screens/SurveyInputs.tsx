/*
 * Draws the input for a survey question, picked by its type from the exported map. The four inputs
 * keep no state: they show the answer they are given and report the next one through onChange, so
 * the form's array stays the single source. The multi-select works with a list of option texts,
 * the others with one string.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxBase, Text } from '#/kit';
import { InputMultiline } from '#/kit/input';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { toggleOption, trimmedOptions } from '../surveyAnswers';
import type { SurveyQuestion, SurveyScaleLevel } from '../surveys.types';
import { SurveyFeedbackScaleIcon } from './SurveyFeedbackScaleIcon';

/**
 * The position sets the answer: index 2, average, is sent as "3", so reordering the rows would
 * change what is submitted. The second item is a piece of a theme colour key, as in
 * scaleBackgroundAverageActive, and is not shown to the user.
 */
const LEVELS: readonly [SurveyScaleLevel, string][] = [
  ['worst', 'Worst'],
  ['bad', 'Bad'],
  ['average', 'Average'],
  ['good', 'Good'],
  ['best', 'Best'],
];

const MAX_FEEDBACK = 300;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scale: { flexDirection: 'row', justifyContent: 'space-between' },
    item: {
      alignItems: 'center',
      gap: theme.spacing.spacing100_2px,
      padding: theme.spacing.spacing200_4px,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: 'transparent',
    },
  });

type InputProps = {
  question: SurveyQuestion;
  answer?: string | string[];
  onChange: (answer: string | string[]) => void;
};

function SurveyFeedbackScaleGroup({ question, answer, onChange }: InputProps) {
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // The cast allows colour keys put together at run time. The compiler no longer checks them, so a
  // misspelt key gives undefined instead of a type error.
  const colors = theme.color as unknown as Record<string, string>;
  // One answer among five faces: a radio group, so that the chosen face is heard as checked.
  return (
    <View style={styles.scale} role="radiogroup" aria-label={question.questionText}>
      {LEVELS.map(([level, name], index) => {
        // Kept as a string so that it compares directly with the stored answer; it becomes a
        // number only when the responses are built.
        const scale = String(index + 1);
        const active = answer === scale;
        const Face = SurveyFeedbackScaleIcon[level];
        return (
          <Pressable
            key={level}
            testID={`survey.scale.${scale}`}
            role="radio"
            aria-label={scale}
            aria-checked={active}
            onPress={() => onChange(scale)}
            style={[
              styles.item,
              active && {
                borderColor: colors.scaleBorderActive,
                backgroundColor: colors[`scaleBackground${name}Active`],
              },
            ]}
          >
            <Face
              fill={active ? colors[`scaleBorder${name}`] : colors[`scaleBackground${name}`]}
              rim={colors[`scaleBorder${name}`]}
              // The faces are pastel in both schemes: their features stay dark.
              ink={theme.id === 'dark' ? theme.color.textInverted : theme.color.textPrimary}
            />
            <Text type="h200">{scale}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A missing answer is shown as an empty string, which keeps the field controlled from the start.
 * The limit is applied again in the change handler, so a text of 305 characters is stored as its
 * first 300.
 */
function SurveyFeedbackInput({ answer, onChange }: InputProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text type="b100" color="secondary">
        {t('survey.feedback.inputLabel')}
      </Text>
      <InputMultiline
        testID="survey.feedback_input"
        placeholder="Optional"
        accessibilityLabel={t('survey.feedback.inputLabel')}
        numberOfLines={3}
        maxLength={MAX_FEEDBACK}
        value={typeof answer === 'string' ? answer : ''}
        onChangeText={(text) => onChange(text.slice(0, MAX_FEEDBACK))}
      />
    </View>
  );
}

/**
 * The trimmed option text is at once key, label and answer, so " Yes " is stored and compared as
 * "Yes". Options of one question therefore have to differ after trimming.
 */
function SurveyFeedbackSingleSelect({ question, answer, onChange }: InputProps) {
  return (
    <View>
      {trimmedOptions(question).map((option) => (
        <CheckBoxBase
          key={option}
          type="radio"
          title={option}
          checked={answer === option}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}

/**
 * An answer that is not a list counts as nothing ticked. Unticking the last option reports an
 * empty list, which validation treats as unanswered.
 */
function SurveyFeedbackMultiSelect({ question, answer, onChange }: InputProps) {
  const ticked = Array.isArray(answer) ? answer : [];
  return (
    <View>
      {trimmedOptions(question).map((option) => (
        <CheckBoxBase
          key={option}
          type="checkbox"
          title={option}
          checked={ticked.includes(option)}
          onPress={() => onChange(toggleOption(ticked, option))}
        />
      ))}
    </View>
  );
}

/**
 * The keys are the question types as the questions carry them. A new type that must be answered
 * also has to join the required set in surveyAnswers, or the form will accept it blank.
 */
export const SurveyFeedbackItemMap: Record<string, (props: InputProps) => React.JSX.Element> = {
  scale: SurveyFeedbackScaleGroup,
  feedback: SurveyFeedbackInput,
  singleselect: SurveyFeedbackSingleSelect,
  multiselect: SurveyFeedbackMultiSelect,
};
