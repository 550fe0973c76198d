/*
 * Works out what the three slots of a screen's top bar hold and passes them to HeaderBase. The
 * visible button and the hardware back press run the same action, so both leave the screen in the
 * same way.
 */
import { memo, useCallback } from 'react';

import { useBackHandler } from '#/foundation';

import type { AnalyticsRecord } from '../appServices';
import type { HeaderSlotContent } from './Children';
import { HeaderBase, type HeaderBaseProps } from './HeaderBase';
import { useOptionalNavigation, useScreenFocus } from '../internal/navigation';
import type { TextTransform } from '../text/Text';

export type HeaderActionType = 'back' | 'close' | 'none';

export type HeaderProps = Omit<HeaderBaseProps, 'placement' | 'centerComponent'> & {
  title?: string;
  titleLabel?: string;
  titleTransform?: TextTransform;
  logoLabel?: string;
  /**
   * Any string is accepted, but only 'primary' shows the title; every other value shows the logo.
   */
  type?: 'primary' | (string & {});
  actionType?: HeaderActionType;
  actionLabel?: string;
  actionAnalytics?: AnalyticsRecord;
  androidBackButtonBehavior?: boolean;
  onActionPress?: () => void;
  placement?: HeaderBaseProps['placement'];
  centerComponent?: HeaderSlotContent;
};

/** The bar at the top of a screen: title or event logo, back or close action, hardware back. */
export const Header = memo(function Header({
  title,
  titleLabel,
  titleTransform,
  logoLabel,
  type = 'primary',
  actionType = 'back',
  actionLabel,
  actionAnalytics,
  androidBackButtonBehavior = false,
  onActionPress,
  placement,
  centerComponent,
  ...rest
}: HeaderProps) {
  const navigation = useOptionalNavigation();
  const focused = useScreenFocus();
  // A given onActionPress replaces going back; it does not run before it.
  const action = useCallback(() => {
    if (onActionPress) onActionPress();
    else navigation?.goBack();
  }, [onActionPress, navigation]);
  // With actionType 'none' and androidBackButtonBehavior on, the hardware press is still taken
  // although no button is drawn.
  const claims = actionType !== 'none' || androidBackButtonBehavior;
  const onBack = useCallback(() => {
    // Returning false reports the press as not handled; true reports it as consumed.
    if (!claims) return false;
    action();
    return true;
  }, [claims, action]);
  // Only the focused screen's header answers, so a hidden tab never takes the press.
  useBackHandler(onBack, focused);

  const primary = type === 'primary';
  const left: HeaderSlotContent =
    actionType === 'back'
      ? {
          testID: 'back-button',
          icon: 'chevronLeftLarge',
          iconLabel: actionLabel ?? 'back',
          onPress: action,
          analytics: actionAnalytics,
        }
      : undefined;
  const right: HeaderSlotContent =
    actionType === 'close'
      ? {
          testID: 'close-button',
          icon: 'closeMedium',
          iconLabel: actionLabel ?? 'close',
          onPress: action,
          analytics: actionAnalytics,
        }
      : undefined;
  // Null and undefined both fall back to the default, while false is kept and can blank the
  // centre.
  const center = centerComponent ?? (primary ? { title, titleLabel, titleTransform } : { logoLabel });
  // The rest is spread last, so a prop of the same name given by the caller wins over the slots
  // built here.
  return (
    <HeaderBase
      leftComponent={left}
      rightComponent={right}
      centerComponent={center}
      placement={placement ?? (primary ? 'center' : 'left')}
      {...rest}
    />
  );
});
