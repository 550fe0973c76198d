/*
 * Shows a seat's status as one line of text, with its colour and translation key both looked up by
 * the status.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '#/theme';

import { getSeatStatusColor, getSeatStatusTitle, type SeatStatusKey } from './colors';
import { Text } from '../text/Text';

export function SeatStatus({ status }: { status: SeatStatusKey }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const color = useMemo(() => getSeatStatusColor(theme)[status], [theme, status]);
  // A status without a title key gives an empty string; the element itself is still rendered.
  const key = getSeatStatusTitle[status];
  return (
    <Text type="b200" color={color} accessible style={styles.outer}>
      {key ? t(key) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({ outer: { flexShrink: 1, borderWidth: 1, borderColor: 'transparent' } });
