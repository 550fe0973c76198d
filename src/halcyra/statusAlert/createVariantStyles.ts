/*
 * Maps a status and a variant to the colours of an alert's box, text and icon. The table names
 * theme colours by key and the function looks them up in the colour set it is given, so light and
 * dark themes share one table.
 */
import type { ViewStyle, TextStyle } from 'react-native';

import type { IconName } from '../icon';
import type { ThemeColorSet } from '../theme';

export type StatusAlertStatus = 'available' | 'limited' | 'veryLimited' | 'unavailable' | 'error' | 'reserved' | 'past';
export type StatusAlertVariant = 'color' | 'badge' | 'cardBanner';

/**
 * StatusAlert also tests these keys at run time to recognise a status. The entries limited and
 * veryLimited differ only in their icon.
 */
export const STATUS_LOOKS: Record<
  StatusAlertStatus,
  { icon: IconName; status: keyof ThemeColorSet; background: keyof ThemeColorSet }
> = {
  available: { icon: 'Verify', status: 'statusPositive', background: 'statusBackgroundPositive' },
  limited: { icon: 'Pending', status: 'statusNotice', background: 'statusBackgroundNotice' },
  veryLimited: { icon: 'Info', status: 'statusNotice', background: 'statusBackgroundNotice' },
  unavailable: { icon: 'Negative', status: 'statusNegative', background: 'statusBackgroundNegative' },
  error: { icon: 'Alert', status: 'statusNegative', background: 'statusBackgroundNegative' },
  reserved: { icon: 'Ticket', status: 'statusNeutral', background: 'statusBackgroundNeutral' },
  past: { icon: 'Alert', status: 'statusNegative', background: 'backgroundObjectPressed' },
};

export interface VariantStyles {
  view: ViewStyle;
  text: TextStyle;
  icon: { color: string };
}

export function createVariantStyles({
  status,
  variant = 'color',
  themedColors,
}: {
  status: StatusAlertStatus;
  variant?: StatusAlertVariant;
  themedColors: ThemeColorSet;
}): VariantStyles {
  // The status must be a key of the table: for any other, look is undefined and the next line
  // throws.
  const look = STATUS_LOOKS[status];
  const statusColor = themedColors[look.status];
  // On a filled box the text takes textUtility and only the icon keeps the status colour;
  // otherwise there is no background and both carry it.
  const filled = variant === 'badge' || variant === 'cardBanner';
  return {
    view: filled ? { backgroundColor: themedColors[look.background] } : {},
    text: { color: filled ? themedColors.textUtility : statusColor },
    icon: { color: statusColor },
  };
}
