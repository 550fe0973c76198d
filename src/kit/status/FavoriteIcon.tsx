import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Platform, type GestureResponderEvent } from 'react-native';

import { useBusyControl } from '../accessibility';
import { useAnalytics, type AnalyticsEvent } from '../appServices';
import { Icon, type IconSize } from '../icon/Icon';

export type FavoriteIconProps = {
  isFavorite?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsEvent;
  disabled?: boolean;
  iconSize?: IconSize;
  /** What a press does, heard after the icon's name. */
  hint?: string;
  /** While its toggle runs: a loader in the heart's place, heard as busy, with the focus kept. */
  busy?: boolean;
};

export const FavoriteIcon = memo(function FavoriteIcon({
  isFavorite = false,
  onPress,
  analytics,
  disabled = false,
  iconSize = 'small',
  hint,
  busy = false,
}: FavoriteIconProps) {
  const { t, i18n } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { busyProps, hintElement } = useBusyControl(busy, hint);
  const spoken = useRef(false);
  // Becomes a live region only from the display after its first press.
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'ios' || !spoken.current) return;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (!enabled) return;
        const state = t(isFavorite ? 'ada.button.selected' : 'ada.button.unselected');
        AccessibilityInfo.announceForAccessibility([t('ada.button.favoriteIcon'), 'button', state].join(', '));
      })
      .catch((error: unknown) => console.error(error));
  }, [isFavorite, i18n.language, t]);

  const handlePress = (event: GestureResponderEvent) => {
    spoken.current = true;
    setPressed(true);
    // The caller's record is complete: it carries its own name and metric.
    if (onPress && analytics) recordEvent(analytics);
    onPress?.(event);
  };

  return (
    <>
      <Icon
        testID="favoriteIcon"
        name={disabled || isFavorite ? 'heartFilled' : 'heartOutline'}
        color="quaternary"
        size={iconSize}
        disabled={disabled}
        busy={busy}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={t('ada.button.favoriteIcon')}
        // The web hears whether it is on; the phones have its hint and its announcement.
        aria-pressed={isFavorite}
        {...busyProps}
        accessibilityLiveRegion={pressed ? 'polite' : 'none'}
      />
      {hintElement}
    </>
  );
});
