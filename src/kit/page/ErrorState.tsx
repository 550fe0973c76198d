/*
 * Draws a message block from an optional custom header, a heading, a message and a button, in two
 * layouts. `ErrorStateBase` does the drawing for both: `ErrorState` is that same function with the
 * heading and message parts attached, while `EmptyState` calls it with other defaults. Styles are
 * stacked from the base outward, so the caller's `containerStyle` has the last word.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING } from '#/theme';

import { Button, type ButtonProps } from '../button/Button';
import { Box } from '../layout/Box';
import type { VerticalKeyword } from '../layout/boxLayout';
import { Text, type TextProps } from '../text/Text';

export type ErrorStateProps = {
  containerStyle?: StyleProp<ViewStyle>;
  alignmentVertical?: VerticalKeyword;
  /**
   * Either a ready element, drawn as it is, or a component, which is mounted without props.
   */
  HeaderComponent?: ComponentType | ReactElement;
  header?: string;
  message?: string | ReactElement;
  buttonProps?: ButtonProps;
};

function ErrorHeader(props: TextProps) {
  return <Text type="h400" alignment="center" accessible role="heading" aria-level={2} {...props} />;
}

function ErrorMessage(props: TextProps) {
  return <Text type="b300" color="quaternary" alignment="center" accessible {...props} />;
}

function drawHeader(HeaderComponent: ErrorStateProps['HeaderComponent']): ReactNode {
  if (!HeaderComponent) return null;
  // `memo` and `forwardRef` components are objects too, so a plain check for a function would not
  // tell a component from an element.
  if (isValidElement(HeaderComponent)) return HeaderComponent;
  const Component = HeaderComponent as ComponentType;
  return <Component />;
}

function ErrorStateBase({
  containerStyle,
  alignmentVertical = 'center',
  HeaderComponent,
  header,
  message,
  buttonProps,
}: ErrorStateProps) {
  // An empty `header` draws nothing, whereas an empty string as `message` still draws its text
  // part. `buttonProps` is spread last and so can replace the button's type and test id.
  return (
    <Box
      testID="error"
      alignmentVertical={alignmentVertical}
      gap={THEME_SPACING.spacing525_40px}
      containerStyle={[styles.cover, containerStyle]}
    >
      <Box alignmentHorizontal="center" gap={THEME_SPACING.spacing500_32px} containerStyle={styles.block}>
        {drawHeader(HeaderComponent)}
        <Box gap={THEME_SPACING.spacing350_12px}>
          {header ? <ErrorHeader>{header}</ErrorHeader> : null}
          {typeof message === 'string' ? <ErrorMessage>{message}</ErrorMessage> : (message ?? null)}
        </Box>
      </Box>
      {buttonProps && <Button testID="error-button" type="tertiary" {...buttonProps} />}
    </Box>
  );
}

/** A full-area message block: heading, message and an optional button. */
export const ErrorState = Object.assign(ErrorStateBase, { Header: ErrorHeader, Message: ErrorMessage });

/** The same block laid out from the top, in the normal flow, for lists without entries. */
export function EmptyState({ containerStyle, alignmentVertical = 'top', ...rest }: ErrorStateProps) {
  // `inFlow` follows `cover` in the combined style, so `relative` replaces `absolute`; the zero
  // offsets left from `cover` then shift nothing.
  return (
    <ErrorStateBase {...rest} alignmentVertical={alignmentVertical} containerStyle={[styles.inFlow, containerStyle]} />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: THEME_SPACING.spacing450_24px,
    zIndex: Platform.OS === 'android' ? -1 : undefined,
  },
  block: { paddingHorizontal: THEME_SPACING.spacing450_24px },
  inFlow: { position: 'relative', paddingTop: THEME_SPACING.spacing525_40px },
});
