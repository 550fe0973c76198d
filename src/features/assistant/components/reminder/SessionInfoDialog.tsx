/*
 * Shows a reminder dialog with a checkbox and two ways out, OK and a calendar link. The checkbox
 * lives in a small form, and both buttons submit that form, so the caller receives the box's state
 * whichever one is pressed. The dialog stores nothing itself: keeping the answer and navigating
 * are left to the callbacks.
 */
import { useTranslation } from 'react-i18next';

import { lazySchema, useFormHelper } from '#/foundation/form';
import { DialogAlert } from '#/kit';
import { CheckBox } from '#/kit/checkbox';
import { useAnalytics } from '#/shell';

type Attributes = { feature: string; view: string; target: string };

export type SessionInfoDialogAnalytics = {
  checkbox?: { attributes: Attributes };
  button?: { attributes: Attributes };
  link?: { attributes: Attributes };
};

export type SessionInfoDialogProps = {
  heading: string;
  description: string;
  /**
   * The box's starting state, not the answer; the answer comes through `onPressOK`.
   */
  doNotTellMeAgain: boolean;
  /**
   * Called from both buttons, so it must not assume that OK was pressed.
   */
  onPressOK: (doNotTellMeAgain: boolean) => void;
  onSeeThisOnYourCalendar: () => void;
  analytics?: SessionInfoDialogAnalytics;
};

type Form = { doNotTellMeAgain: boolean };

/**
 * An unticked box is a valid answer: false passes `required`, and a missing value does not.
 */
const schema = lazySchema(({ object, boolean }) => object({ doNotTellMeAgain: boolean().required() }));

/** The reminder after a favourite or a reservation, with its "Don’t tell me again" box. */
export function SessionInfoDialog({
  heading,
  description,
  doNotTellMeAgain,
  onPressOK,
  onSeeThisOnYourCalendar,
  analytics,
}: SessionInfoDialogProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const form = useFormHelper<Form>({ validationSchema: schema, defaultValues: { doNotTellMeAgain } });
  // Reports the box's final state once, as 1 or 0, rather than each tick. Without
  // `analytics.checkbox` the answer is still delivered and no toggle is recorded.
  const ok = form.handleSubmit((values) => {
    onPressOK(values.doNotTellMeAgain);
    if (analytics?.checkbox)
      recordEvent({
        name: 'toggle',
        attributes: analytics.checkbox.attributes,
        metrics: { value: values.doNotTellMeAgain ? 1 : 0 },
      });
  });
  // The answer goes first: navigating takes the focus from the screen, and `SessionFavoriteInfo`
  // then removes this dialog.
  const calendar = form.handleSubmit((values) => {
    onPressOK(values.doNotTellMeAgain);
    onSeeThisOnYourCalendar();
  });
  // `open` is constant, so the dialog closes when the caller stops rendering it.
  return (
    <DialogAlert
      open
      testID="session-info-dialog"
      title={heading}
      subTitle={description}
      primaryButtonProps={{ title: t('reminder.ok'), onPress: () => void ok(), analytics: analytics?.button }}
      secondaryButtonProps={{
        title: t('reminder.seeThisOnYourCalendar'),
        type: 'link',
        onPress: () => void calendar(),
        analytics: analytics?.link,
      }}
    >
      <CheckBox.Control
        control={form.control}
        name="doNotTellMeAgain"
        title={t('reminder.doNotTellMeAgain')}
        alignmentHorizontal="center"
      />
    </DialogAlert>
  );
}
