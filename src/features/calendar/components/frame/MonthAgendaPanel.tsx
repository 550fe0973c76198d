/*
 * Shows the month name of the selected day beside a button that opens the agenda wizard. Whether
 * the wizard is open is a flag from the planner bridge's hook, not local state: the button raises
 * it, and closing the wizard or leaving the screen lowers it. The wizard is drawn while that flag
 * is up, provided the active event turns the agenda builder on and the bridge supplies a component
 * for it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { AnimatedGradient, Button, TitleText, useAnalytics, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { useCalendar } from '../../context/CalendarContext';
import { usePlannerBridge } from '../../context/PlannerBridge';
import { useSelectedDay } from '../../context/useSelectedDay';
import { dayjs } from '../../layout/wallTime';

/** The month of the selected day, the generate button and, while asked for, the wizard. */
export function MonthAgendaPanel() {
  const { t, i18n } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { isPreviewMode, onNavigateToTab } = useCalendar();
  const { useOnboardingFlowModal, OnboardingFlow } = usePlannerBridge();
  const { shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal } = useOnboardingFlowModal();
  const enabled = useSelector(getActiveEvent)?.features?.concierge?.enableAgendaBuilder === true;
  const { recordEvent } = useAnalytics();
  const selectedDay = useSelectedDay();
  const isFocused = useIsFocused();
  // Only the language part is kept, since dayjs is asked for a locale by it: "pt-BR" becomes "pt".
  // If that locale isn't loaded in dayjs.Ls, the month falls back to English.
  const language = i18n.language.split('-')[0];
  // With no day selected the title stays empty, where formatting an empty date would print dayjs's
  // text for an invalid one.
  const month = selectedDay
    ? dayjs(selectedDay, 'YYYY-MM-DD')
        .locale(language in dayjs.Ls ? language : 'en')
        .format('MMMM')
    : '';

  // Lowers the flag once the screen loses focus, so the wizard isn't still open when the user
  // comes back. Testing the flag first means nothing is written when it is already down.
  useEffect(() => {
    if (!isFocused && shouldShowOnboardingFlowModal) updateShouldShowOnboardingFlowModal(false);
  }, [isFocused, shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal]);

  return (
    <View style={styles.row}>
      <TitleText size={2} style={styles.month}>
        {month}
      </TitleText>
      <AnimatedGradient active={!isPreviewMode} style={[styles.gradient, isPreviewMode && styles.faded]}>
        <Button
          startIcon="GenAI"
          variant="secondary"
          disabled={isPreviewMode}
          testID="calendar.generate_agenda_button"
          onPress={() => {
            // A press does three things in order: raise the flag, ask for the myAgenda tab if a
            // handler was given, and record the tap. In preview mode the button is disabled, so
            // none of them happens.
            updateShouldShowOnboardingFlowModal(true);
            onNavigateToTab?.('myAgenda');
            recordEvent({
              name: 'tap',
              attributes: { feature: 'agenda_builder', view: 'calendar_view', target: 'generate_agenda' },
            });
          }}
        >
          {t(isPreviewMode ? 'calendar.reGenerateAgendaButtonTitle' : 'calendar.generateAgendaButtonTitle')}
        </Button>
      </AnimatedGradient>
      {enabled && shouldShowOnboardingFlowModal && OnboardingFlow ? (
        <OnboardingFlow
          visible
          targetAgendaDate={selectedDay || undefined}
          onClose={() => updateShouldShowOnboardingFlowModal(false)}
        />
      ) : null}
    </View>
  );
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    // Where the month and the button do not fit side by side, the button moves under the month,
    // still on the right: its label stays on the one line its pill has room for.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.gap5,
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.pad6,
    },
    month: { flexShrink: 1 },
    gradient: { borderRadius: theme.borderRadius.radius6, flexShrink: 0, marginLeft: 'auto' },
    faded: { opacity: 0.5 },
  });
