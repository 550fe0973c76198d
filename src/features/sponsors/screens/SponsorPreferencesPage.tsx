/*
 * Lets the user tick interests and then answer one question, in a single form spread over two
 * pager steps, and saves both together. Stored answers become the form's defaults once, at the
 * first render; later changes to them do not reach the open form. The steps write to the shared
 * form control, and each step's footer watches it to enable its button. A press goes to onStep,
 * which moves the pager on the first step and submits on the second. The outcome comes back
 * through the data hook: success opens the sponsor list, refusal shows a toast and leaves the
 * wizard open.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScrollHandler, useToast } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Button, Page } from '#/kit';
import { CheckboxGroup } from '#/kit/checkbox';
import { PagerView, type PagerViewHandle, type TabPage } from '#/kit/pager';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useSponsorPreferences, useSponsorPreferencesData } from '../hooks/dataHooks';
import { openSponsorList, useSponsorNavigation } from '../navigation';
import type { SponsorChoice, SponsorInterest, SponsorQuestion } from '../sponsors.types';

/**
 * The two keys are used as form field names, step keys, pager page keys and parts of the test ids,
 * so renaming one reaches all of these.
 */
export type SponsorPreferencesForm = { preferences: string[]; choices: string[] };
type StepKey = keyof SponsorPreferencesForm;

/**
 * Both fields need at least one id, so the form as a whole stays invalid until both steps are
 * answered. That is why the footer cannot rely on form validity alone on the first step.
 */
const schema = lazySchema(({ array, object, string }) =>
  object({
    preferences: array(string().required()).required().min(1),
    choices: array(string().required()).required().min(1),
  }),
);

/**
 * One shared object for the case of no questions, so its choices array keeps its identity and
 * memos that depend on it do not run again.
 */
const NO_QUESTION: SponsorQuestion = { questionId: '', question: '', choices: [] };

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    step: { flex: 1 },
    group: { flex: 1 },
    groupContent: { paddingHorizontal: theme.spacing.spacing450_24px, paddingVertical: theme.spacing.spacing400_16px },
    title: { paddingBottom: theme.spacing.spacing300_8px },
    footer: {
      gap: theme.spacing.spacing300_8px,
      paddingHorizontal: theme.spacing.spacing450_24px,
      paddingVertical: theme.spacing.spacing400_16px,
      borderTopWidth: theme.spacing.spacing50_1px,
      borderColor: theme.color.borderPrimary,
    },
  });

/**
 * ['i1', 'i2'] becomes 'i1,i2'. An empty array is truthy and gives an empty string; only a missing
 * one gives undefined.
 */
const joined = (ids?: readonly string[]) => (ids ? ids.join(',') : undefined);

/** The main button of each step: its title and the attributes of its tap. */
export function getFooterButtonProps(step: StepKey, questionId: string, values: Partial<SponsorPreferencesForm>) {
  if (step === 'preferences')
    return {
      title: 'label.next',
      analytics: {
        attributes: {
          feature: 'sponsors',
          view: 'sponsor_preferences_view',
          target: 'next_button',
          preferences: joined(values.preferences),
        },
      },
    };
  // The last step reports the answers of both steps together with the question they belong to,
  // since one tap submits them all.
  return {
    title: 'label.submit',
    analytics: {
      attributes: {
        feature: 'sponsors',
        view: 'corvex_partner_path_view',
        target: 'preferences',
        preferences: joined(values.preferences),
        question: questionId,
        answer: joined(values.choices),
      },
    },
  };
}

/**
 * Both steps take the same props, so renderPage can mount either without telling them apart; each
 * uses only its own part of the content.
 */
type StepProps = {
  pageKey: StepKey;
  control: Control<SponsorPreferencesForm>;
  interests: SponsorInterest[];
  questions: SponsorQuestion[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// Each step's question is its heading, where a reader starts when the step comes.
const titleProps = { type: 'h200' as const, color: 'quinary' as const, accessible: true, role: 'heading' as const };

/**
 * Ticks are stored in the form's preferences field as bare ids, not as interest objects, and the
 * rows keep the order in which interests arrive.
 */
export const SelectInterests = memo(function SelectInterests({ control, interests, onScroll }: StepProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <CheckboxGroup<SponsorInterest, string, SponsorPreferencesForm>
      containerStyle={styles.group}
      control={control}
      name="preferences"
      data={interests}
      title={t('sponsor.onboard.preferences.title')}
      titleProps={titleProps}
      titleStyle={[styles.title, styles.groupContent]}
      getItemData={(interest) => ({ id: interest.id, title: interest.preference })}
      getSelectData={(interest) => interest.id}
      getSelectedItem={(selection, id) => selection.includes(id)}
      flatListProps={{ onScroll, scrollEventThrottle: 16, contentContainerStyle: styles.groupContent }}
    />
  );
});

/**
 * Compares lower-case copies, so Zeta, alpha, Beta sorts to alpha, Beta, Zeta instead of putting
 * capitals first. Equal texts return 0 and keep their arriving order, as the sort is stable.
 */
const byChoice = (a: SponsorChoice, b: SponsorChoice) => {
  const x = a.choice.toLowerCase();
  const y = b.choice.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export const SelectChoices = memo(function SelectChoices({ control, questions, onScroll }: StepProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const question = questions[0] ?? NO_QUESTION;
  // Sorts a copy, because sort works in place and would otherwise reorder the array received
  // through props.
  const choices = useMemo(() => [...question.choices].sort(byChoice), [question.choices]);
  if (choices.length === 0) return <View style={styles.group} />;
  return (
    <CheckboxGroup<SponsorChoice, string, SponsorPreferencesForm>
      containerStyle={styles.group}
      control={control}
      name="choices"
      data={choices}
      title={question.question}
      titleProps={titleProps}
      titleStyle={[styles.title, styles.groupContent]}
      getItemData={(choice) => ({ id: choice.choiceId, title: choice.choice })}
      getSelectData={(choice) => choice.choiceId}
      getSelectedItem={(selection, id) => selection.includes(id)}
      flatListProps={{ onScroll, scrollEventThrottle: 16, contentContainerStyle: styles.groupContent }}
    />
  );
});

type FooterProps = {
  questionId: string;
  control: Control<SponsorPreferencesForm>;
  name: StepKey;
  /** The field's value when the page opened. */
  startValue: readonly string[];
  /**
   * Validity of the whole form, both steps included, not of this step's field.
   */
  formValid: boolean;
  busy: boolean;
  onPress: (step: StepKey) => void;
  onDismiss: () => void;
};

export function StepsFooter({
  questionId,
  control,
  name,
  startValue,
  formValid,
  busy,
  onPress,
  onDismiss,
}: FooterProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // All values feed the tap attributes; the single field below decides about the button.
  const values = useWatch({ control });
  const field = useWatch({ control, name });
  // The comparison goes by position: ['i2', 'i1'] counts as changed against ['i1', 'i2']. A value
  // that is not an array counts as changed too, and then fails fieldValid.
  const isDirty =
    !Array.isArray(field) || field.length !== startValue.length || field.some((id, index) => id !== startValue[index]);
  const fieldValid = Array.isArray(field) && field.length > 0;
  // A changed field is judged on its own, an untouched one by the whole form. Starting from
  // nothing, [] equals [] and the incomplete form disables Next; ticking i3 makes the field
  // changed and non-empty, so Next works before any choice is made. With both answers stored, it
  // is enabled at once.
  const disabled = isDirty ? !fieldValid : !formValid;
  const { title, analytics } = getFooterButtonProps(name, questionId, values);
  return (
    <View style={styles.footer}>
      <Button
        testID={`sponsor.preferences.${name}.next`}
        title={t(title)}
        disabled={disabled}
        loading={busy}
        analytics={analytics}
        onPress={() => onPress(name)}
      />
      <Button
        testID={`sponsor.preferences.${name}.cancel`}
        title={t('label.cancel')}
        type="link"
        size="medium"
        disabled={busy}
        onPress={onDismiss}
      />
    </View>
  );
}

/**
 * The array order is the order of the steps; onStep moves from the first to the page whose key is
 * choices.
 */
export const sponsorPages: (TabPage & { key: StepKey; component: typeof SelectInterests })[] = [
  { key: 'preferences', component: SelectInterests },
  {
    key: 'choices',
    component: SelectChoices,
    analytics: { attributes: { feature: 'sponsors', view: 'corvex_partner_path_view' } },
  },
];

/** The two-step preference wizard: interests, then the first question's choices. */
export function SponsorPreferencesPage() {
  const { t } = useTranslation();
  const navigation = useSponsorNavigation();
  const { showToast } = useToast();
  const { styles } = useThemeAwareStyles(createStyles);
  const { loading, error, interests, questions, labelSponsor, fetchSponsorPreferences } = useSponsorPreferences();
  const {
    updated,
    loading: saving,
    error: saveError,
    preferencesSelected,
    updateSponsorsPreferencesData,
    resetSponsorsPreferencesData,
  } = useSponsorPreferencesData();
  // The steps' lists are plain lists, so the offset is followed on this thread.
  const { positionY, onScroll } = useScrollHandler({ useNativeDriver: false });
  // The initialiser runs once, so the form's defaults and the footers' start values stay fixed
  // while the page is open. Only the first stored question entry is used; with no stored answers
  // both fields start as empty arrays.
  const [defaultValues] = useState<SponsorPreferencesForm>(() => ({
    preferences: preferencesSelected?.preferences ?? [],
    choices: preferencesSelected?.userQuestionsChoices?.[0]?.choiceId ?? [],
  }));
  const form = useFormHelper<SponsorPreferencesForm>({ validationSchema: schema, defaultValues });
  const { control, handleSubmit, isValid, isSubmitting } = form;
  const pager = useRef<PagerViewHandle>(null);
  const question = questions[0] ?? NO_QUESTION;

  // Saved or dismissed, the wizard lands on the list's recommended tab, wherever it was opened from.
  const toList = useCallback(() => openSponsorList(navigation, { filterType: 'recommended' }), [navigation]);

  // The reset clears the updated flag before leaving. If it stayed set, the next wizard to open
  // would find it and go straight to the list.
  useEffect(() => {
    if (!updated) return;
    resetSponsorsPreferencesData();
    toList();
  }, [updated, resetSponsorsPreferencesData, toList]);

  // The error is a translation key. Working in an effect ties the toast to a change of the error,
  // so ticking boxes afterwards does not show it again.
  useEffect(() => {
    if (!saveError) return;
    const text = t(saveError);
    showToast({ id: text, type: 'warning', title: t('error.generic.title'), children: text, dismiss: 'left' });
  }, [saveError, t, showToast]);

  // handleSubmit validates first and runs the callback only with valid values. The question id is
  // a dependency because content may arrive after the first render, and the choices must be saved
  // under the question shown.
  const submit = useMemo(
    () =>
      handleSubmit((values) => {
        // Nothing is awaited here, so isSubmitting can end before the save does; saving and
        // updated cover the rest of the busy time.
        updateSponsorsPreferencesData({
          preferences: values.preferences,
          userQuestionsChoices: [{ questionId: question.questionId, choiceId: values.choices }],
        });
      }),
    [handleSubmit, updateSponsorsPreferencesData, question.questionId],
  );
  const onStep = useCallback(
    (step: StepKey) => {
      // Swiping is turned off on the pager, so this call is how the second step is reached. The
      // ref is empty until the pager has mounted, hence the optional call.
      if (step === 'preferences') pager.current?.navigate('choices');
      else void submit();
    },
    [submit],
  );

  // Busy from the submit until the page closes; a refused save gives the buttons back.
  const busy = isSubmitting || saving || updated;
  // The footers get validity and the busy state through this closure, so a value missing from the
  // dependency list would leave them showing an old state.
  const renderPage = useCallback(
    ({ item }: { item: TabPage }) => {
      const step = item as (typeof sponsorPages)[number];
      // The capital letter matters: JSX takes a lower-case name for a host element, not for a
      // variable holding a component.
      const Step = step.component;
      return (
        <View key={step.key} style={styles.step} testID={`sponsor.preferences.${step.key}`}>
          <Step pageKey={step.key} control={control} interests={interests} questions={questions} onScroll={onScroll} />
          <StepsFooter
            questionId={question.questionId}
            control={control}
            name={step.key}
            startValue={defaultValues[step.key]}
            formValid={isValid}
            busy={busy}
            onPress={onStep}
            onDismiss={toList}
          />
        </View>
      );
    },
    [
      styles.step,
      control,
      interests,
      questions,
      onScroll,
      question.questionId,
      defaultValues,
      isValid,
      busy,
      onStep,
      toList,
    ],
  );

  // Touches are blocked while saving, so the ticks cannot drift from the values already sent. Only
  // a failed content load fills errorProps; a refused save goes to the toast and leaves the steps
  // in place.
  return (
    <Page
      loading={loading}
      pointerEvents={saving ? 'none' : 'auto'}
      headerProps={{
        title: t('sponsor.preferences.headerTitle', { labelSponsor }),
        titleTransform: 'capitalize',
        actionType: 'close',
        scrollOffset: positionY,
      }}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: {
                icon: 'refresh',
                title: t('label.refresh'),
                onPress: fetchSponsorPreferences,
                testID: 'sponsor.preferences.refresh',
              },
            }
          : undefined
      }
    >
      <PagerView ref={pager} pages={sponsorPages} scrollEnabled={false} renderPage={renderPage} />
    </Page>
  );
}
