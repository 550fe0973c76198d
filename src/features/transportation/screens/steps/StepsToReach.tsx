/*
 * Shows how to travel between two venues in one mode: an illustration, a button where the mode has
 * one, and a timeline of steps. The steps come from the translations with the venue names filled
 * in. Mode and position together form the key that selects a step's link in StepLinks, so the
 * order of the translated steps decides which action a link performs. The venues read from the
 * store are passed down to those links.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { hasStepLink, StepButton, StepLink } from './StepLinks';
import { TravelModeImage } from './TravelModeImage';
import { getVenueById } from '../../transportation.selectors';
import type { TravelMode } from '../../transportation.types';

type Step = { title: string; link?: string };

/**
 * Width of the timeline column as well as the dot, so the connecting line is centred under it.
 * Half of it, 6, makes the dot round.
 */
const DOT = 12;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.spacing.spacing400_16px },
    step: { flexDirection: 'row', gap: theme.spacing.spacing300_8px },
    timeline: { width: DOT, alignItems: 'center' },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: theme.color.travelModeStepsPrimaryColor,
      borderColor: theme.color.iconSecondary,
      borderWidth: 1,
      marginTop: 4,
    },
    line: { flex: 1, width: 2, backgroundColor: theme.color.travelModeStepsPrimaryColor },
    body: { flex: 1, paddingBottom: theme.spacing.spacing400_16px },
  });

/**
 * A missing translation comes back as a string and gives an empty list. Entries without a text
 * title are dropped, and positions are counted after that.
 */
const stepsOf = (value: unknown): Step[] =>
  Array.isArray(value)
    ? value.filter(
        (step): step is Step => typeof step === 'object' && step !== null && typeof (step as Step).title === 'string',
      )
    : [];

/** The illustration, the step button and the steps of one mode; the venues are read once, when it is built. */
export function StepsToReach({
  mode,
  startVenueId,
  endVenueId,
}: {
  mode: TravelMode;
  startVenueId: string;
  endVenueId: string;
}) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // useStore does not subscribe, so a later change of the venue list causes no render here. The
  // memo reads again when one of the ids changes.
  const store = useStore();
  const [startVenue, endVenue] = useMemo(
    () => [getVenueById(store.getState(), startVenueId), getVenueById(store.getState(), endVenueId)],
    [store, startVenueId, endVenueId],
  );
  // Unknown venues are filled in as empty text, which leaves the sentence standing without a name.
  const steps = stepsOf(
    t(`travelMode.steps.${mode}`, {
      returnObjects: true,
      startVenue: startVenue?.venueName ?? '',
      endVenue: endVenue?.venueName ?? '',
    }),
  );
  // Any theme id other than dark gets the light illustration.
  const Illustration = TravelModeImage[mode][theme.id === 'dark' ? 'dark' : 'light'];
  return (
    <View style={styles.list}>
      <Illustration scaleX={1.04} />
      <StepButton mode={mode} startVenue={startVenue} endVenue={endVenue} />
      <View>
        {steps.map((step, position) => {
          // For the first monorail step this gives monorail-0. The link appears only if the
          // translation has a link text and the table knows the key; either one alone shows just
          // the title. The spoken label counts from 1, so position 0 of 4 steps is announced with
          // 1 and 4, and the last step has no line below its dot.
          const type = `${mode}-${position}`;
          return (
            <View key={type} style={styles.step} testID={`transportation.steps.${position}`}>
              <View style={styles.timeline}>
                <View style={styles.dot} />
                {position < steps.length - 1 ? (
                  <View style={styles.line} testID={`transportation.steps.${position}.line`} />
                ) : null}
              </View>
              <View style={styles.body}>
                <Text
                  type="b300"
                  accessibilityLabel={t('ada.label.stepLabel', {
                    start: position + 1,
                    end: steps.length,
                    value: step.title,
                  })}
                >
                  {step.title}
                </Text>
                {step.link && hasStepLink(type) ? (
                  <StepLink type={type} startVenue={startVenue} endVenue={endVenue}>
                    {step.link}
                  </StepLink>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
