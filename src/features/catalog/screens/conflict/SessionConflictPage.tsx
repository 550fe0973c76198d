/*
 * Lets the user settle a clash between held seats and a wanted one, by keeping what is held or by
 * reserving the new seat after a second confirmation. The form holds both the choice and whether
 * the dialog is open, and the parts read it through its control. Keeping ends on the page itself,
 * while reserving sends a request whose result comes back through the store and is handled in two
 * effects. SessionConflictPage turns the route's requestId into a callback that reports the
 * outcome, and each way out reports before it navigates.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lazySchema, useFormHelper } from '#/foundation/form';
import { useToast } from '#/halcyra';
import { Page } from '#/kit';
import { GroupSelect } from '#/kit/checkbox';
import { useAppDispatch, useAppSelector } from '#/services';

import {
  ConflictConfirmationDialog,
  SessionConflictButton,
  SessionConflictHeader,
  SessionConflictListItem,
  SessionConflictSeparator,
  type ConflictOptionValue,
  type ConflictResolutionForm,
} from './SessionConflictParts';
import { getConflictSessionIds, type ConflictResolution } from '../../conflict/conflictSelectors';
import { catalogConflictAsyncActions } from '../../conflict/conflictSlice';
import { useCatalogConflict } from '../../hooks';
import { useSessionNavigation, useSessionRoute, type ConflictOutcome } from '../navigation';

/**
 * Also the state the form returns to after a result. 'none' is a placeholder that validation
 * refuses, so the button stays disabled until an option is chosen.
 */
const INITIAL_VALUES: ConflictResolutionForm = { selectedResolution: ['none'], reconfirmAgain: false };
/**
 * The wait between reporting 'resolved' and leaving the page.
 */
const BACK_DELAY_MS = 10;

/**
 * ['none'] fails the 'chosen' test and an empty list fails min(1), while ['reserve'] passes. A
 * missing list gets through 'chosen' and is caught by required().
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

/**
 * Splits the keeping option by number, so the button can speak of one seat or several: two ids
 * give 'conflicts', one gives 'conflict'. For 'reserve' the ids don't matter.
 */
export function optionValue([kind, ids]: ConflictResolution): ConflictOptionValue {
  if (kind === 'reserve') return 'reserve';
  return ids.length > 1 ? 'conflicts' : 'conflict';
}

type Option = { value: ConflictOptionValue; sessionIds: string[] };
/**
 * One shared empty list for the time when there are no resolutions yet, so that it keeps the same
 * identity between renders.
 */
const NO_OPTIONS: Option[] = [];

export function SessionConflictList({
  onConflictResolution,
  onClose,
}: {
  /**
   * Left out when no opener waits for an outcome; the success toast depends on it too.
   */
  onConflictResolution?: (outcome: ConflictOutcome) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const navigation = useSessionNavigation();
  const { resolutions, conflictResolved, error, resolveSessionConflict, resetConflictState } = useCatalogConflict();
  const form = useFormHelper<ConflictResolutionForm>({ defaultValues: INITIAL_VALUES, validationSchema });
  const { control, reset, setValue, getValues, handleSubmit, isValid, isSubmitting, isSubmitted } = form;
  // Keyed by the first session id of an option. If that session drops out of the option, the key
  // changes and the stack starts collapsed again.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The submit handler doesn't wait for the request, so isSubmitting ends early. isSubmitted
  // carries the busy state on until a reset clears it.
  const busy = isSubmitting || isSubmitted;

  const options = resolutions?.map((pair) => ({ value: optionValue(pair), sessionIds: pair[1] })) ?? NO_OPTIONS;
  const clashes = useAppSelector(getConflictSessionIds).length;

  // Order matters: the toast and the report go out first, then the page leaves on a timer.
  useEffect(() => {
    if (!conflictResolved) return;
    // Opened from the session details, the page's footer reports the new seat in its own toast.
    if (onConflictResolution) {
      const message = t('session.detail.reserveSuccessMessage');
      showToast({ id: 'session.detail.reserveSuccessMessage', type: 'positive', message });
    }
    // Clears reconfirmAgain and the submitted flag, which closes the dialog and ends the busy
    // state.
    reset(INITIAL_VALUES);
    onConflictResolution?.('resolved');
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conflictResolved]);

  useEffect(() => {
    if (!error) return;
    // The footer of the session reports the same failure under the same id, so one toast stands.
    const message = t(error);
    showToast({ id: message, type: 'negative', title: t('error.generic.title'), message });
    // Brings the user back to choosing: the dialog closes, the choice is dropped and busy ends.
    reset(INITIAL_VALUES);
    // Every clashing seat was given up before the new one failed: nothing is left to choose.
    if (clashes === 0) onClose();
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // However the page goes away, the conflict record must not outlive it.
  const resetRef = useRef(resetConflictState);
  // Keeps the latest reset function within reach of the unmount cleanup below. If that effect
  // depended on the function directly, a changed identity would run the cleanup and wipe the
  // conflict while the page is still open.
  useEffect(() => {
    resetRef.current = resetConflictState;
  }, [resetConflictState]);
  useEffect(
    () => () => {
      // Stops a pending goBack from firing after the page has already gone.
      clearTimeout(backTimer.current);
      resetRef.current();
    },
    [],
  );

  // Reserving gives up held seats, so it opens the dialog first. Keeping changes nothing on the
  // server and can finish here. getValues reads the choice at press time without subscribing to
  // it.
  const onPressButton = useCallback(() => {
    if (getValues('selectedResolution').includes('reserve')) {
      setValue('reconfirmAgain', true);
      return;
    }
    onConflictResolution?.('keep_original');
    navigation.goBack();
  }, [getValues, setValue, onConflictResolution, navigation]);

  // Validates once more, then starts the request. Its result arrives as conflictResolved or error
  // in the effects above.
  const onSubmit = handleSubmit(() => {
    resolveSessionConflict();
  });

  return (
    <View style={styles.frame}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SessionConflictHeader />
        <GroupSelect<Option, Option, ConflictOptionValue, ConflictResolutionForm>
          type="radio"
          data={options}
          control={control}
          name="selectedResolution"
          getSelectData={(option) => option.value}
          getSelectedItem={(selection, key) => selection.includes(key)}
          getItemData={(option) => option}
          renderItem={({ item, index, checked, onPressItem }) => {
            const key = item.sessionIds[0] ?? String(index);
            return (
              <Fragment>
                {index > 0 ? <SessionConflictSeparator control={control} /> : null}
                <SessionConflictListItem
                  sessionIds={item.sessionIds}
                  checked={checked}
                  onPressItem={onPressItem}
                  expanded={expanded[key] === true}
                  onToggleExpand={() => setExpanded((all) => ({ ...all, [key]: !all[key] }))}
                />
              </Fragment>
            );
          }}
        />
      </ScrollView>
      <SessionConflictButton control={control} disabled={!isValid || busy} onPress={onPressButton} />
      <ConflictConfirmationDialog
        control={control}
        busy={busy}
        onPressSubmit={() => void onSubmit()}
        onPressCancel={() => setValue('reconfirmAgain', false)}
      />
    </View>
  );
}

export function SessionConflictPage() {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { params } = useSessionRoute<'SessionConflict'>();
  const requestId = params?.requestId;
  const dispatch = useAppDispatch();
  // Undefined without a requestId, which the list takes to mean that nobody is waiting. Memoized
  // because onClose and the list's button handler depend on it.
  const onConflictResolution = useMemo(
    () =>
      requestId
        ? (outcome: ConflictOutcome) => dispatch(catalogConflictAsyncActions.reportOutcome({ requestId, outcome }))
        : undefined,
    [dispatch, requestId],
  );
  // Shared by the header's close button and by the list, which calls it when a failure leaves no
  // clashing seat.
  const onClose = useCallback(() => {
    onConflictResolution?.('cancelled');
    navigation.goBack();
  }, [onConflictResolution, navigation]);
  return (
    <Page headerProps={{ title: t('session.conflict.headerTitle'), actionType: 'close', onActionPress: onClose }}>
      <SessionConflictList onConflictResolution={onConflictResolution} onClose={onClose} />
    </Page>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Room for the pinned button below the last option.
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 88 },
});
