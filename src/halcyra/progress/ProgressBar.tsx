/*
 * Draws a bar for a place in a sequence of steps and announces it to screen readers. The step
 * lives in the component's own state: a parent gives the starting step and then moves it through
 * the ref handle. The step becomes a ratio, which goes to the background that draws the fill.
 */
import { memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { ProgressBarBackground } from './ProgressBarBackground';
import { clampStep, progressRatio } from './progressRules';

export interface ProgressBarHandle {
  setCurrentStep: (step: number) => void;
  nextStep: () => void;
  previousStep: () => void;
  getCurrentStep: () => number;
}

export interface ProgressBarProps {
  totalSteps: number;
  initialStep?: number;
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  animationDuration?: number;
  enableAnimation?: boolean;
  ref?: Ref<ProgressBarHandle>;
}

const createStyles = (theme: Theme) => ({ track: theme.color.borderSecondary });

function ProgressBarView({
  totalSteps,
  initialStep = 1,
  width = '100%',
  height = 8,
  backgroundColor,
  style,
  animationDuration,
  enableAnimation = true,
  ref,
}: ProgressBarProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Read at the first render only and not clamped: 5 of 3 is announced as it stands, while the
  // ratio stops at 1.
  const [step, setStep] = useState(initialStep);

  // The methods close over the step of their render, so the handle is rebuilt when step or
  // totalSteps changes; calls made before the next render start from the same step.
  useImperativeHandle(
    ref,
    () => ({
      setCurrentStep: (next) => setStep(clampStep(next, totalSteps)),
      nextStep: () => {
        // At 2 of 2 the check is 2 <= 1, so the step stays.
        if (step <= totalSteps - 1) setStep(clampStep(step + 1, totalSteps));
      },
      previousStep: () => {
        if (step > 0) setStep(clampStep(step - 1, totalSteps));
      },
      getCurrentStep: () => step,
    }),
    [step, totalSteps],
  );

  const ratio = useMemo(() => progressRatio(step, totalSteps), [step, totalSteps]);
  // Half the height makes the ends round: 4 for the default 8.
  const radius = height / 2;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={step}
      accessibilityLabel={`Progress ${step} of ${totalSteps}`}
      style={[
        {
          width,
          height,
          backgroundColor: backgroundColor ?? styles.track,
          borderRadius: radius,
          overflow: 'hidden',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <ProgressBarBackground
        progressRatio={ratio}
        borderRadius={radius}
        animationDuration={animationDuration}
        enableAnimation={enableAnimation}
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);
