import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

const VIEW = { feature: 'lumo_interest', view: 'lumo_interest_view' };

/** The info icon beside the subtitle and its bubble of writing tips. */
export function InterestsInfoPopover() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  const [visible, setVisible] = useState(false);
  const tips: unknown = t('concierge.lumoInterests.popover.description', { returnObjects: true, defaultValue: [] });
  return (
    <View>
      <Icon
        name="informationOutline"
        size="xxSmall"
        color={theme.color.linkPrimary}
        accessibilityRole="button"
        accessibilityLabel={t('ada.image.tooltip')}
        onPress={() => {
          recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'tooltip_button' } });
          setVisible(true);
        }}
      />
      {visible ? (
        <View accessible testID="lumo-interests.tips" style={[styles.bubble, { backgroundColor: theme.color.pageBackgroundPrimary, borderColor: theme.color.borderPrimary }]}>
          <View style={styles.row}>
            <Text type="b500">{t('concierge.lumoInterests.popover.title')}</Text>
            <Icon
              name="closeMedium"
              size="xSmall"
              accessibilityRole="button"
              accessibilityLabel={t('ada.askCorvex.closeTips')}
              onPress={() => {
                recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'tooltip_close_button' } });
                setVisible(false);
              }}
            />
          </View>
          <Text type="b300">{t('concierge.lumoInterests.popover.subTitle')}</Text>
          {Array.isArray(tips)
            ? tips.map((tip) => (
                <Text key={String(tip)} type="b300">
                  {`• ${String(tip)}`}
                </Text>
              ))
            : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 24, right: -16, width: 280, borderRadius: 8, borderWidth: 1, padding: 12, gap: 4, zIndex: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
