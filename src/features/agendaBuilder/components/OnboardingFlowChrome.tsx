import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  Icon,
  IconButton,
  TitleText,
  useAnalytics,
  useThemeAwareStyles,
  type HalcyraTheme,
  type ProgressBarHandle,
} from '#/halcyra';
import { ProgressBar } from '#/halcyra/progress';

import type { OnboardingHeaderType } from '../onboarding/onboardingTypes';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.gap5,
      padding: theme.spacing.pad5,
      minHeight: 56,
    },
    side: { width: 32, alignItems: 'center' },
    // No narrower than its longest word, a row's part would run under the close button on a small
    // phone (as the web lays rows out); at no least width, the title breaks a word too long for its line.
    centre: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5 },
    // The title may shrink beside it; the icon keeps its size.
    icon: { flexShrink: 0 },
    title: { flexShrink: 1, minWidth: 0 },
    // Where the link and the button's whole label do not fit side by side, the button takes a line
    // of its own under the link, across the footer.
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.gap5,
      padding: theme.spacing.pad5,
    },
    left: { minWidth: 100, flexShrink: 1, alignItems: 'center' },
    right: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' },
    // The pill stretches across its area; its inset is the one its label can keep beside the link.
    pill: { paddingHorizontal: theme.spacing.pad5 },
    underline: { textDecorationLine: 'underline' },
  });

// Below this window width the header's titles take the smallest title size, so that their longest
// words ("recommendations") keep whole on a line beside the close button.
const NARROW_WINDOW = 360;
const NARROW_TITLE_SIZE = 3;

const CLOSE_ANALYTICS = { feature: 'agenda_builder', view: 'onbaording_flow_welcome_view', target: 'close_button' };

export type OnboardingFlowHeaderProps = {
  headerType: OnboardingHeaderType;
  title?: string;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  totalSteps?: number;
  initialStep?: number;
  progressRef?: Ref<ProgressBarHandle | null>;
};

function OnboardingFlowHeaderView({
  headerType,
  title,
  showBackButton = false,
  showCloseButton = false,
  onBackPress,
  onClosePress,
  style,
  totalSteps,
  initialStep,
  progressRef,
}: OnboardingFlowHeaderProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  let centre = null;
  if (headerType === 'progressbar')
    centre = (
      <ProgressBar ref={progressRef as Ref<ProgressBarHandle>} totalSteps={totalSteps ?? 0} initialStep={initialStep} />
    );
  else if (headerType === 'title-with-icon' && title)
    centre = (
      <>
        <Icon name="GenAIGradients" width={20} height={20} style={styles.icon} />
        <TitleText size={narrow ? NARROW_TITLE_SIZE : 1} role="heading" style={styles.title}>
          {title}
        </TitleText>
      </>
    );
  else if (title)
    centre = (
      <TitleText size={narrow ? NARROW_TITLE_SIZE : 2} role="heading" style={styles.title}>
        {title}
      </TitleText>
    );
  return (
    <View style={[styles.header, style]}>
      {/* Without a back button the title takes its place: long words of the large titles need the room. */}
      {showBackButton ? (
        <View style={styles.side}>
          <IconButton iconName="ChevronLeft" label={t('ada.button.back')} onPress={onBackPress} />
        </View>
      ) : null}
      <View style={styles.centre}>{centre}</View>
      <View style={styles.side}>
        {showCloseButton ? (
          <IconButton
            iconName="Close"
            label={t('ada.button.close')}
            onPress={() => {
              void recordEvent({ name: 'tap', attributes: CLOSE_ANALYTICS });
              onClosePress?.();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

export const OnboardingFlowHeader = memo(OnboardingFlowHeaderView);

type FooterButton = { title: string; onPress: () => void };

export function OnboardingFlowFooter({
  leftButton,
  rightButton,
}: {
  leftButton?: FooterButton;
  rightButton?: FooterButton;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  if (!leftButton && !rightButton) return null;
  return (
    <View style={styles.footer}>
      <View style={styles.left}>
        {leftButton ? (
          <Button
            variant="link"
            align="center"
            textStyle={styles.underline}
            testID="onboarding-footer-left-button"
            accessibilityRole="button"
            accessibilityLabel={leftButton.title}
            onPress={leftButton.onPress}
          >
            {leftButton.title}
          </Button>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightButton ? (
          <Button
            align="stretch"
            style={styles.pill}
            testID="onboarding-footer-right-button"
            accessibilityRole="button"
            accessibilityLabel={rightButton.title}
            onPress={rightButton.onPress}
          >
            {rightButton.title}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
