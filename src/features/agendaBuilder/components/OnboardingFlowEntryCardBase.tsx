/*
 * Draws an entry card with a title, a body text and one button, framed by a plain colour, a
 * gradient or a picture. The content is built once, then placed in the frame that backgroundType
 * asks for; the plain colour is the fallback when no other frame applies. The same fallback
 * decides the text colours, so both tests have to stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BodyText, Button, TitleText, useThemeAwareStyles, type ButtonProps, type HalcyraTheme } from '#/halcyra';

type EntryCardBackground = 'color' | 'gradient' | 'image';

/**
 * Props not named here go on to the button, such as a variant or an icon that replaces the card's
 * own choice. A style passed this way replaces the transparent border too. The testID marks the
 * card, not its button.
 */
export type OnboardingFlowEntryCardBaseProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  title: string;
  body: string;
  buttonLabel: string;
  onPress: () => void;
  enableTopCorners?: boolean;
  backgroundType?: EntryCardBackground;
  backgroundColor?: string;
  gradientColors?: readonly [string, string, ...string[]];
  backgroundImage?: ImageSourcePropType;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    card: { overflow: 'hidden', borderRadius: theme.borderRadius.radius6 },
    square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    content: { gap: theme.spacing.gap5, padding: theme.spacing.pad5 },
    title: { color: theme.color.gray[0] },
    body: { color: theme.color.gray[100] },
    // The plain colour card is light (white unless the caller picks another): its texts are dark.
    titleOnColor: { color: theme.color.gray[900] },
    bodyOnColor: { color: theme.color.gray[650] },
    button: { borderColor: 'transparent' },
  });

/** The invitation to the agenda builder that other screens show, made for dark backgrounds. */
export function OnboardingFlowEntryCardBase({
  title,
  body,
  buttonLabel,
  onPress,
  enableTopCorners = true,
  backgroundType = 'color',
  backgroundColor = '#FFFFFF',
  gradientColors = ['#FFFFFF', '#FFFFFF'],
  backgroundImage,
  testID,
  containerStyle,
  ...buttonProps
}: OnboardingFlowEntryCardBaseProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  // An 'image' card without a picture ends in the plain colour frame below, so it needs the dark
  // texts as well.
  const onColor = backgroundType === 'color' || (backgroundType === 'image' && !backgroundImage);
  const content = (
    <View style={styles.content}>
      <TitleText size={2} numberOfLines={3} ellipsizeMode="tail" style={onColor ? styles.titleOnColor : styles.title}>
        {title}
      </TitleText>
      <BodyText size={3} ellipsizeMode="tail" style={onColor ? styles.bodyOnColor : styles.body}>
        {body}
      </BodyText>
      <Button
        variant={theme.id === 'dark' ? 'primary' : 'secondary'}
        endIcon="ArrowRight"
        style={styles.button}
        {...buttonProps}
        onPress={onPress}
      >
        {buttonLabel}
      </Button>
    </View>
  );
  // Order matters: the squared top corners come after the card's radius, and containerStyle comes
  // last so the caller can override both.
  const frame = [styles.card, enableTopCorners ? null : styles.square, containerStyle];
  if (backgroundType === 'gradient')
    return (
      <LinearGradient testID={testID} colors={gradientColors} style={frame}>
        {content}
      </LinearGradient>
    );
  if (backgroundType === 'image' && backgroundImage)
    return (
      // The picture's own element would take the card's test id, so the card keeps a frame of its own.
      <View testID={testID} style={frame}>
        <ImageBackground source={backgroundImage} resizeMode="cover">
          {content}
        </ImageBackground>
      </View>
    );
  // backgroundColor follows the frame, so it wins over a background set in containerStyle.
  return (
    <View testID={testID} style={[frame, { backgroundColor }]}>
      {content}
    </View>
  );
}
