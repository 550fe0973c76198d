/*
 * Lets the user settle an overlap in the agenda by picking one of the resolutions that
 * useAgendaConflict supplies. A radio group writes the pick into the form, whose schema keeps the
 * button disabled while the placeholder 'none' is selected. Picking 'retain' raises
 * reconfirmAgain, the flag shared with the confirmation dialog, and the dialog's submit starts the
 * resolving; another pick just leaves the page. The outcome comes back through the hook's
 * conflictResolved and error values, and an effect for each answers with a toast and a form reset.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAgendaConflict } from '#/features/agenda';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { useToast } from '#/halcyra';
import { Page } from '#/kit';
import { GroupSelect } from '#/kit/checkbox';

import {
  optionValueOf,
  SessionConflictButton,
  SessionConflictConfirmationDialog,
  SessionConflictHeader,
  SessionConflictListItem,
  SessionConflictSeparator,
  type AgendaConflictForm,
  type AgendaConflictOption,
} from './AgendaConflictParts';

const PREFIX = 'session.agenda.conflict.';
const CONFIRMATION_PREFIX = 'session.agenda.conflict.confirmation.';
/**
 * The 'none' entry satisfies min(1) but fails the 'chosen' test below, so the form starts out
 * invalid. Both outcome effects return the form to these values.
 */
const INITIAL_VALUES: AgendaConflictForm = { selectedResolution: ['none'], reconfirmAgain: false };
const BACK_DELAY_MS = 100;

/**
 * An undefined list passes the 'chosen' test, because the negated optional call yields true, and
 * is left to required() to reject. For example, ['none'] fails and ['retain'] passes.
 */
const validationSchema = lazySchema(({ array, boolean, object, string }) =>
  object({
    selectedResolution: array(string().required())
      .required()
      .min(1)
      .test('chosen', '', (list) => !list?.includes('none')),
    reconfirmAgain: boolean().required(),
  }),
);

type Option = { value: AgendaConflictOption; sessionIds: readonly string[] };

/** Settles an overlap of the local agenda: keep the current sessions, or take the new one. */
export function AgendaSessionConflictPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const { resolutions, conflictResolved, error, resolveAgendaConflict, resetAgendaConflictState } = useAgendaConflict();
  const { control, reset, setValue, getValues, handleSubmit, isValid, isSubmitting, isSubmitted } =
    useFormHelper<AgendaConflictForm>({ defaultValues: INITIAL_VALUES, validationSchema });
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // isSubmitted stays true after handleSubmit has finished, so the button and the dialog stay busy
  // while the store is still working. The reset() in the outcome effects clears it again.
  const busy = isSubmitting || isSubmitted;
  // Absent resolutions give an empty group. The value serves both as the radio's value and as the
  // React key of its row, so it must differ between options.
  const options: Option[] = (resolutions ?? []).map(([key, ids]) => ({
    value: optionValueOf(key, ids),
    sessionIds: ids,
  }));

  // The leave step: on closing, and with the earlier ids whenever the retained ids change.
  useEffect(
    () => () => {
      // Without this, a goBack still waiting could run after the user has closed the page by hand
      // within the delay, and leave the screen underneath as well.
      clearTimeout(backTimer.current);
      resetAgendaConflictState();
    },
    [resetAgendaConflictState],
  );

  useEffect(() => {
    if (!conflictResolved) return;
    const message = t('session.detail.agendaSuccessMessage');
    showToast({ id: message, type: 'positive', message });
    reset(INITIAL_VALUES);
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conflictResolved]);

  // The error is itself a translation key and doubles as the toast's id. The reset drops the pick
  // and lowers reconfirmAgain, so the user has to choose again before another attempt.
  useEffect(() => {
    if (!error) return;
    showToast({ id: error, type: 'negative', title: t('error.generic.title'), message: t(error) });
    reset(INITIAL_VALUES);
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Only 'retain' needs the dialog. Any other pick makes no call to resolveAgendaConflict: going
  // back closes the page, and the cleanup above then resets the conflict state.
  const onPressButton = () => {
    if (getValues('selectedResolution').includes('retain')) setValue('reconfirmAgain', true);
    else navigation.goBack();
  };
  // No form value is passed on; handleSubmit contributes the validation and the submit flags from
  // which busy is derived.
  const onSubmit = handleSubmit(() => {
    resolveAgendaConflict();
  });

  return (
    <Page
      headerProps={{
        title: t('session.conflict.headerTitle'),
        actionType: 'close',
        onActionPress: () => navigation.goBack(),
      }}
    >
      <View style={styles.frame}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <SessionConflictHeader />
          <GroupSelect<Option, Option, AgendaConflictOption, AgendaConflictForm>
            type="radio"
            data={options}
            control={control}
            name="selectedResolution"
            getSelectData={(option) => option.value}
            getSelectedItem={(selection, value) => selection.includes(value)}
            getItemData={(option) => option}
            renderItem={({ item, index, checked, onPressItem }) => (
              <Fragment key={item.value}>
                {index > 0 ? <SessionConflictSeparator control={control} translationKeyPrefix={PREFIX} /> : null}
                <SessionConflictListItem sessionIds={item.sessionIds} checked={checked} onPressItem={onPressItem} />
              </Fragment>
            )}
          />
        </ScrollView>
        <SessionConflictButton
          control={control}
          translationKeyPrefix={PREFIX}
          disabled={!isValid || busy}
          onPress={onPressButton}
        />
        <SessionConflictConfirmationDialog
          control={control}
          translationKeyPrefix={CONFIRMATION_PREFIX}
          busy={busy}
          onPressSubmit={() => void onSubmit()}
          onPressCancel={() => setValue('reconfirmAgain', false)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Room for the pinned button below the last option.
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 88 },
});
