/*
 * Collects a title, a description, a date and two times, and sends them off as one block of
 * personal time. The limits are worked out once from the event's calendar and the day in the route
 * params, and both the pickers and the validation schema use them. Each picker binds itself to its
 * own form field through the shared control. On save, the picked date is joined with each time,
 * and the result goes to addPersonalTime. The hook's added and error values then drive the toasts,
 * and success also closes the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useAddPersonalTime } from '#/features/agenda';
import { getActiveEvent } from '#/features/events';
import { useToast } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Button, Divider, Icon, Page } from '#/kit';
import { DateTimeSelector } from '#/kit/dateTime';
import { Input } from '#/kit/input';
import { KeyboardAwareScrollView } from '#/kit/keyboard';

import {
  endOfDay,
  getEventDate,
  getFormattedDate,
  getFormattedTime,
  updateDateToSelectedDay,
} from './personalTimeDates';
import { personalTimeSchema, type PersonalTimeForm, type PersonalTimeLimits } from './personalTimeForm';
import type { CalendarRoutesParamList } from '../../components/cards/navigation';
import { getCalendarDates } from '../../layout/calendarDates';
import { zoneOrDevice } from '../../layout/wallTime';

/** The field's icon is decoration: the label says what the field is. */
function FieldIcon({ name }: { name: 'calendar' | 'clock' }) {
  return (
    <View aria-hidden>
      <Icon name={name} size="small" />
    </View>
  );
}

/**
 * The form fields hold Date values, which are bare instants, so zone must be the same for every
 * picker and for the schema; otherwise a field could show one time and be checked against another.
 */
type PickerProps = { control: Control<PersonalTimeForm>; zone: string; min?: Date; max?: Date; onClose?: () => void };

/**
 * Shows the value as formatted text but passes the raw Date as defaultDate, so the selector opens
 * on the current choice.
 */
export function DatePicker({ control, zone, min, max, onClose }: PickerProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: 'dateTime' });
  return (
    <DateTimeSelector
      mode="date"
      inputLabel={t('personalTime.add.date')}
      accessibilityLabel={t('personalTime.add.date')}
      placeholder={t('personalTime.add.datePlaceholder')}
      value={getFormattedDate(field.value, zone)}
      defaultDate={field.value}
      min={min}
      max={max}
      timeZoneName={zone}
      rightIcon={<FieldIcon name="calendar" />}
      errorMessage={fieldState.error?.message}
      onDateChange={(picked) => field.onChange(picked)}
      onClose={onClose}
      testID="personalTime.date"
    />
  );
}

/**
 * The 5-minute interval goes with a rule of the schema, which rejects a distance between start and
 * end that is not divisible by five: 12:02 to 13:00 is 58 minutes and fails.
 */
export function StartTimePicker({ control, zone, min, max, onClose }: PickerProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: 'startTime' });
  return (
    <DateTimeSelector
      mode="time"
      minuteInterval={5}
      inputLabel={t('personalTime.add.startTime')}
      accessibilityLabel={t('personalTime.add.startTime')}
      placeholder={t('personalTime.add.startTimePlaceholder')}
      value={getFormattedTime(field.value, zone)}
      defaultDate={field.value}
      min={min}
      max={max}
      timeZoneName={zone}
      rightIcon={<FieldIcon name="clock" />}
      errorMessage={fieldState.error?.message}
      onDateChange={(picked) => field.onChange(picked)}
      onClose={onClose}
      testID="personalTime.startTime"
    />
  );
}

/**
 * Its lower bound is the watched startTime rather than the min prop, so it moves along when the
 * start changes. While no end is chosen, the field shows its placeholder and the selector opens at
 * the start time. The error text waits until the field is dirty or touched, so an untouched empty
 * end shows no complaint.
 */
export function EndTimePicker({ control, zone, max, onClose, onTouchEnd }: PickerProps & { onTouchEnd: () => void }) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: 'endTime' });
  const start = useWatch({ control, name: 'startTime' });
  return (
    <DateTimeSelector
      mode="time"
      minuteInterval={5}
      inputLabel={t('personalTime.add.endTime')}
      accessibilityLabel={t('personalTime.add.endTime')}
      placeholder={t('personalTime.add.endTimePlaceholder')}
      value={field.value ? getFormattedTime(field.value, zone) : undefined}
      defaultDate={field.value ?? start}
      min={start}
      max={max}
      timeZoneName={zone}
      rightIcon={<FieldIcon name="clock" />}
      errorMessage={fieldState.isDirty || fieldState.isTouched ? fieldState.error?.message : undefined}
      onDateChange={(picked) => {
        // The new value has to be in the form before onTouchEnd runs, because the page answers
        // that call by validating endTime; the other way round, the old value would be checked.
        field.onChange(picked);
        onTouchEnd();
      }}
      onClose={onClose}
      testID="personalTime.endTime"
    />
  );
}

/** A form that creates one block of personal time on the server. */
export function AddPersonalTimePage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CalendarRoutesParamList, 'AddPersonalTime'>>();
  const event = useSelector(getActiveEvent);
  const zone = zoneOrDevice(event?.eventTimezone);
  const { showToast } = useToast();
  const { added, adding, error, addPersonalTime, resetPersonalTime } = useAddPersonalTime();
  // Lets the title's submit key move the focus on to the description input.
  const description = useRef<TextInput | null>(null);

  // Limits of the day the page was opened for, whatever date is picked later.
  const [limits] = useState<PersonalTimeLimits>(() => {
    // startDate and endDate serve twice. As they stand they bound the date picker; moved to the
    // selected day they bound the times. With a calendar day from 08:00 AM to 06:00 PM, opening
    // 2099-06-04 gives 08:00 AM as the earliest time and 06:00 PM as the latest on that day.
    const window = getCalendarDates(event, event?.features?.calendar);
    return {
      windowStart: window.startDate ? new Date(window.startDate) : undefined,
      windowEnd: window.endDate ? new Date(window.endDate) : undefined,
      earliest: getEventDate(params.selectedDay, window.startDate, zone),
      latest: getEventDate(params.selectedDay, window.endDate, zone),
    };
  });
  // The start is filled in with the earliest time, while the end stays undefined until the user
  // picks one. The schema closes over the limits, which don't change while the page is mounted.
  const form = useFormHelper<PersonalTimeForm>({
    validationSchema: lazySchema((library) => personalTimeSchema(library, t, limits, zone)),
    defaultValues: {
      title: '',
      description: '',
      dateTime: endOfDay(params.selectedDay, zone),
      startTime: limits.earliest,
      endTime: undefined,
    },
  });
  const { control, isValid, handleSubmit, trigger } = form;

  // The flag lives in the store, so success arrives here rather than as a result of onSave.
  useEffect(() => {
    if (!added) return;
    showToast({ id: 'add-personal-time', title: t('personalTime.add.addSuccess'), type: 'success' });
    navigation.goBack();
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [added]);
  // The page stays open and the form keeps its values, so the user can save again without
  // retyping.
  useEffect(() => {
    if (!error) return;
    showToast({ id: 'add-personal-time-error', title: t('error.generic.title'), children: t(error), type: 'warning' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  // Clears the outcome on leaving. A leftover added flag would make the next opening show the
  // success toast and go back at once. The cleanup also runs whenever resetPersonalTime changes
  // identity, so that function has to be stable.
  useEffect(() => () => void resetPersonalTime(), [resetPersonalTime]);

  // A changed start validates the end again against it.
  const start = useWatch({ control, name: 'startTime' });
  useEffect(() => {
    if (form.getFieldState('endTime').isTouched) void trigger('endTime');
  }, [start, trigger, form]);

  const close = () => navigation.goBack();
  // The time fields keep the day the page was opened for, even after another date is picked, so
  // each time is moved to the picked day here. Opened for June 4 with 09:00 as the start and then
  // switched to June 5, the block starts on June 5 at 09:00.
  const onSave = handleSubmit((values) =>
    addPersonalTime({
      title: values.title,
      description: values.description,
      startDateTime: updateDateToSelectedDay(values.dateTime, values.startTime, zone),
      endDateTime: values.endTime ? updateDateToSelectedDay(values.dateTime, values.endTime, zone) : '',
    }),
  );

  return (
    <Page headerProps={{ title: t('personalTime.add.headerTitle'), actionType: 'close', onActionPress: close }}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Input
          control={control}
          name="title"
          label={t('personalTime.add.title')}
          maxLength={128}
          onSubmitEditing={() => description.current?.focus()}
          testID="personalTime.title"
        />
        <Input
          control={control}
          name="description"
          label={t('label.description')}
          maxLength={250}
          inputRef={description}
          testID="personalTime.description"
        />
        <Divider size="small" />
        <DatePicker control={control} zone={zone} min={limits.windowStart} max={limits.windowEnd} />
        <StartTimePicker control={control} zone={zone} min={limits.earliest} max={limits.latest} />
        <EndTimePicker control={control} zone={zone} max={limits.latest} onTouchEnd={() => void trigger('endTime')} />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          title={t('label.save')}
          testID="saveButton"
          loading={adding}
          disabled={adding || !isValid}
          onPress={() => void onSave()}
          analytics={{
            name: 'tap',
            attributes: { view: 'add_personal_time_view', target: 'add_personal_time_button', feature: 'planner' },
          }}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
