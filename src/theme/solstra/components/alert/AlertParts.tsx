/*
 * Supplies what an alert is put together from: its status icon, headline style, message block,
 * close button and call to action. Size and type select the values from the tokens, and the
 * message and headline styles read them through a getter handed in by the caller. The two buttons
 * each wrap themselves in a theme of their own instead of using the alert's tokens.
 */
import { Text as NativeText, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  alertStatusIcons,
  defaultThemeTokens,
  fontZalvoGlimraBoldTokens,
  iconCloseTokens,
  lightThemeTokens,
  type TokenGetter,
} from '../../tokens';
import { getIconFromTokens } from '../foundations/getToken';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { text } from '../foundations/text';
import { Theme } from '../foundations/Theme';
import { Button } from '../small/Button';
import { Icon } from '../small/Icon';

export type AlertSize = 'small' | 'medium' | 'large' | 'xlarge';
export type AlertType = 'error' | 'warning' | 'success' | 'informational';

/**
 * Narrow an untyped token to the type a style field needs; anything else leaves that field unset.
 */
const n = (value: unknown) => (typeof value === 'number' ? value : undefined);
const c = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Picks the icon record for a status. Only xlarge has its own set; the other three sizes share the
 * regular one, so a small and a large error give the same record.
 */
export function getAlertIcon(size: AlertSize, type: AlertType) {
  if (size === 'xlarge') {
    // The extra-large informational alert shows the warning mark.
    return (
      alertStatusIcons.xlarge[type === 'informational' ? 'warning' : type] ?? alertStatusIcons.xlarge.informational
    );
  }
  // A type without an entry falls back to the informational mark, so there is a record to measure
  // and draw.
  return alertStatusIcons.regular[type] ?? alertStatusIcons.regular.informational;
}

export function AlertIcon({
  size = 'large',
  type = 'informational',
  maxHeight,
}: {
  size?: AlertSize;
  type?: AlertType;
  /**
   * Limits the line around the icon, not the icon box, which keeps the icon's own size. Undefined
   * sets no limit.
   */
  maxHeight?: number;
}) {
  const record = getAlertIcon(size, type);
  // The box takes its width and height from the icon record itself, so icons of different sizes
  // need no size table here.
  const { width, height } = getIconFromTokens(record);
  return (
    <View style={[styles.iconLine, { maxHeight }]}>
      <View accessibilityRole="none" style={[styles.iconBox, { width, height }]}>
        <Icon tokens={record} color="none" />
      </View>
    </View>
  );
}

/**
 * Both flags are part of the key because they change the paddings: the same size and type has
 * different blocks with and without a message or an action.
 */
const messageStyles = memoizeTokenStyles(
  (
    t: TokenGetter,
    {
      size,
      type,
      hasMessage,
      hasCallToAction,
    }: { size: AlertSize; type: AlertType; hasMessage: boolean; hasCallToAction: boolean },
  ) => {
    // Used at the top only with a message and at the bottom only without an action. With an inset
    // of 16, a message alone gets 16 and 16, a message with an action 16 and 0, an action alone 0
    // and 0.
    const vertical = n(t('mobileMessageSpacingInsetVertical', size));
    const block: ViewStyle = {
      borderTopWidth: n(t('borderWidth', size)),
      borderTopColor: c(t('borderColor', type)),
      paddingTop: hasMessage ? vertical : 0,
      paddingBottom: hasCallToAction ? 0 : vertical,
      paddingHorizontal: n(t('mobileMessageSpacingInsetHorizontal', size)),
      alignItems: size === 'large' ? 'flex-start' : 'center',
    };
    // The shared text style is spread first so that the colour, weight and sizes after it win.
    const message: TextStyle = {
      ...text(t),
      color: c(t('foregroundColor', [size, type])),
      fontWeight: '400',
      fontSize: n(t('fontSizeMessage', size)),
      lineHeight: n(t('lineHeightMessage', size)),
      ...(size === 'xlarge' ? { marginTop: 24, textAlign: 'center' } : { textAlign: 'left' }),
    };
    return { block, message };
  },
  ['size', 'type', 'hasMessage', 'hasCallToAction'],
);

type AlertMessageProps = {
  t: TokenGetter;
  message?: string;
  callToAction?: string;
  onCallToAction?: () => void;
  size: AlertSize;
  type: AlertType;
};

/**
 * Draws the block below the header, or nothing when there is neither text nor action. Alert passes
 * neither for small and medium, so those sizes end at the header.
 */
export function AlertMessage({ t, message, callToAction, onCallToAction, size, type }: AlertMessageProps) {
  // An empty string counts as absent; otherwise it would leave an empty padded block with a
  // border.
  const hasMessage = message !== undefined && message !== '';
  const hasCallToAction = callToAction !== undefined && callToAction !== '';
  if (!hasMessage && !hasCallToAction) return null;
  const style = messageStyles(t, { size, type, hasMessage, hasCallToAction });
  return (
    <View style={style.block} testID="alert.message">
      {hasMessage ? <NativeText style={style.message}>{message}</NativeText> : null}
      {hasCallToAction ? <AlertCallToAction label={callToAction} onPress={onCallToAction} /> : null}
    </View>
  );
}

/**
 * The label is not drawn as text: it names the icon button for assistive technology, and tests
 * find the button by it.
 */
export function AlertCloseButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Theme tokens={defaultThemeTokens}>
      <Button type="icon" iconTokens={iconCloseTokens} label={label} onClick={onPress} testID="alert.close_button" />
    </Theme>
  );
}

/**
 * Uses the light tokens whatever theme the alert is in, so the button looks the same in a dark
 * one.
 */
export function AlertCallToAction({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <View style={styles.callToAction}>
      <Theme tokens={lightThemeTokens}>
        <Button type="secondary" size="medium" onClick={onPress} testID="alert.call_to_action">
          {label}
        </Button>
      </Theme>
    </View>
  );
}

/**
 * Builds the headline style from the shared text style with the alert's own values laid over it.
 * It is called inside the memoized layout of Alert, so it must depend on nothing but its
 * arguments.
 */
export function headlineStyle(t: TokenGetter, size: AlertSize, type: AlertType): TextStyle {
  const weight = c(t(size === 'large' || size === 'xlarge' ? 'fontWeightTitle' : 'fontWeightBody'));
  const base = text(t);
  // The bold face is a font family of its own, so a weight of '600' has to switch the family as
  // well; other weights keep the base family.
  return {
    ...base,
    fontWeight: weight as TextStyle['fontWeight'],
    fontFamily: weight === '600' ? fontZalvoGlimraBoldTokens.fontZalvoGlimraBoldName : base.fontFamily,
    color: c(t('foregroundColor', [size, type])),
    fontSize: n(t('mobileFontSizeTitle', size)),
    lineHeight: n(t('mobileLineHeightTitle', size)),
    marginLeft: n(t('spacingHorizontal', size)),
    marginRight: n(t('titleSpacingRight', size)),
    flexShrink: 1,
    ...(size === 'xlarge' ? { marginTop: 24, textAlign: 'center' } : { textAlign: 'left' }),
  };
}

/**
 * The icon line stretches along its parent's cross axis whatever alignment the parent sets, and
 * the action moves to the end of the block while a large message stays at the start.
 */
const styles = StyleSheet.create({
  iconLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  callToAction: { alignSelf: 'flex-end' },
});
