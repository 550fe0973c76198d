/*
 * Draws the avatar as a gradient disc with a white star and exposes it to screen readers as one
 * labelled image, with the drawing itself hidden.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Sizes both the frame and the Svg. The viewBox stays at 28 units, so a value of 56 would scale
 * the whole drawing by two, not crop or pad it.
 */
export const AVATAR_SIZE = 28;

/** The assistant's picture beside its messages; the light variant in both themes. */
export function AskCorvexChatAvatar() {
  const { t } = useTranslation();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('ada.askCorvex.avatar')}
      style={styles.frame}
      testID="ask-corvex-avatar"
    >
      <Svg width={AVATAR_SIZE} height={AVATAR_SIZE} viewBox="0 0 28 28" aria-hidden>
        <Defs>
          <LinearGradient id="askCorvexAvatar" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#8FB8FF" />
            <Stop offset="1" stopColor="#F0A6F5" />
          </LinearGradient>
        </Defs>
        <Circle cx={14} cy={14} r={14} fill="url(#askCorvexAvatar)" />
        <Path d="M14 6l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: AVATAR_SIZE, height: AVATAR_SIZE } });
