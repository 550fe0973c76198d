/*
 * Draws the row that stands in for the composer while an answer is awaited: an animation and text
 * at the start, a stop button at the end. It holds no state and stops nothing itself; a tap is
 * recorded and then handed to the owner's callback, and the row stays until its parent removes it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, LoadingAnimation, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { Icon } from '#/kit';
import { useAnalytics } from '#/shell';

import { chatTap } from '../answer/analytics';

/**
 * `flexShrink` on the start group lets a long text give way, so that the stop button keeps its
 * place at the end of the row.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.gap5,
    },
    start: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5, flexShrink: 1 },
    stop: { backgroundColor: theme.color.backgroundObject, borderRadius: 16 },
  });

/** While an answer is on its way: the loader, "Responding..." and the stop button. */
export function AskCorvexChatLoadingState({
  containerStyle,
  onCancel,
}: {
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onCancel?: () => void;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  return (
    <View testID="ask-corvex-loading" style={[styles.row, containerStyle]}>
      <View style={styles.start}>
        <LoadingAnimation width={24} height={24} alt={t('ada.askCorvex.loading')} />
        <BodyText size={2}>{t('askCorvex.loadingPlaceholder')}</BodyText>
      </View>
      <Icon
        testID="ask-corvex-stop-button"
        name="stop"
        size="small"
        accessibilityLabel={t('ada.askCorvex.stop')}
        containerStyle={styles.stop}
        onPress={() => {
          // Recorded before the callback, which may take this row off the screen; the tap is
          // recorded even when no callback is given.
          recordEvent(chatTap('stop_button', false));
          onCancel?.();
        }}
      />
    </View>
  );
}
