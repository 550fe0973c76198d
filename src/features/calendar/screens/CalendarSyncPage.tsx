/*
 * Asks whether to sync and hands over to the calendar once a choice is known. The button passes
 * the wish to useCalendarSyncChoice; when that makes isCalendarSync defined, the dialog closes and
 * the effect swaps the screen. The route's params travel on unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DialogAlert, Page } from '#/kit';

import { useCalendarSyncChoice } from './calendarSyncPrompt';
import type { CalendarTabParamList } from '../components/cards/navigation';

/** The first-use sync prompt; once a choice is stored it gives way to the calendar. */
export function CalendarSync({
  navigation,
  route: { params },
}: NativeStackScreenProps<CalendarTabParamList, 'CalendarSync'>) {
  const { t } = useTranslation();
  const { isCalendarSync, updateCalendarSync } = useCalendarSyncChoice();
  // returnObjects yields the translation as a list of paragraphs. A missing text gives an empty
  // list, and the check below turns anything but a list into one, so join always has an array.
  const description = t('calendarPrompt.description', { returnObjects: true, defaultValue: [] });
  const paragraphs = Array.isArray(description) ? (description as string[]) : [];

  useEffect(() => {
    // A stored false is a choice too and also moves on. replace takes the prompt out of the
    // history, so going back does not return to it.
    if (isCalendarSync !== undefined) navigation.replace('EventCalendar', params);
  }, [isCalendarSync, navigation, params]);

  return (
    <Page>
      <DialogAlert
        open={isCalendarSync === undefined}
        title={t('calendarPrompt.title')}
        // The title gives way to its icon when it runs long. The icon only repeats the title: it is drawn only.
        titleProps={{ alignment: 'left', style: styles.title }}
        iconProps={{ name: 'sync', size: 'xSmall', testID: 'calendar.sync_prompt.icon' }}
        subTitle={paragraphs.join('\n\n')}
        subTitleProps={{ alignment: 'left' }}
        contentBoxGap={16}
        primaryButtonProps={{
          title: t('calendarPrompt.primaryButton'),
          testID: 'calendar.sync_prompt.continue',
          // This asks for sync but does not settle it: after a permission refused earlier nothing
          // is stored and the dialog stays open.
          onPress: () => updateCalendarSync(true),
          analytics: {
            name: 'tap',
            attributes: { view: 'planner_view', target: 'Enable_calendar_sync_button', feature: 'planner' },
          },
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ title: { flexShrink: 1 } });
