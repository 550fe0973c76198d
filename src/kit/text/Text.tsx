/*
 * Draws a piece of text as a wrapper view, which takes the layout style, around the theme's text
 * element, which takes the colour, case and letter styles. Colour names are resolved against the
 * current theme before they reach that element. With `isTransComponent` the wrapper is left out,
 * so the piece can flow inside another text.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextProps as NativeTextProps, type TextStyle, type ViewStyle } from 'react-native';

import { StringUtils } from '#/foundation';
import { useTheme } from '#/theme';
import { Text as SolstraText, type TextProps as SolstraTextProps } from '#/theme/solstra';

import { getTextColor, type TextColor } from './colors';

export type TextType = NonNullable<SolstraTextProps['type']>;
export type TextTransform = 'sentenceCase' | 'none' | 'capitalize' | 'uppercase' | 'lowercase';
export type TextAlignment = 'auto' | 'left' | 'center' | 'right' | 'justify';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  children?: ReactNode;
  type?: TextType;
  color?: TextColor;
  disabled?: boolean;
  transform?: TextTransform;
  forceWrap?: boolean;
  alignment?: TextAlignment;
  /**
   * Goes to the text element itself, while `style` goes to the view around it and has no effect
   * when `isTransComponent` is set.
   */
  containerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isTransComponent?: boolean;
};

type TextWrapperProps = Pick<TextProps, 'style' | 'accessible' | 'aria-hidden' | 'isTransComponent'> & {
  children: ReactNode;
};

export function TextWrapper({ isTransComponent, children, ...wrapper }: TextWrapperProps) {
  if (isTransComponent) return <>{children}</>;
  return <View {...wrapper}>{children}</View>;
}

/**
 * The number 0 counts as empty, but the string '0', `true` and an empty array do not.
 */
function isEmpty(children: ReactNode) {
  return children === undefined || children === null || children === '' || children === 0 || children === false;
}

/**
 * One text element carries the type's letters and colour, then the caller's `containerStyle`, so
 * that a caller's font wins over the type's and a clamped text draws its ellipsis in its own colour.
 */
export function Text({
  children,
  type,
  color = 'primary',
  disabled = false,
  transform,
  forceWrap,
  alignment,
  containerStyle,
  style,
  accessible,
  'aria-hidden': hidden,
  isTransComponent,
  ...rest
}: TextProps) {
  const { theme } = useTheme();
  const resolved = getTextColor(theme.color, disabled ? 'disabled' : color);
  const sentence = transform === 'sentenceCase';
  // Only a single string is converted. Words mixed with an expression in JSX arrive as an array
  // and stay as they are.
  const content = sentence && typeof children === 'string' ? StringUtils.toSentenceCase(children) : children;
  // `alignment` comes last, so it beats a textAlign in `containerStyle`.
  const textStyle = useMemo(() => [containerStyle, alignment && { textAlign: alignment }], [containerStyle, alignment]);
  // Has to stay below the hooks: returning above them would change the number of hooks between
  // renders when the content becomes empty.
  if (isEmpty(content)) return null;
  return (
    <TextWrapper isTransComponent={isTransComponent} style={style} accessible={accessible} aria-hidden={hidden}>
      <SolstraText
        type={type}
        color={resolved}
        transform={sentence ? undefined : transform}
        forceWrap={forceWrap}
        style={textStyle}
        aria-hidden={isTransComponent ? hidden : undefined}
        {...rest}
      >
        {content}
      </SolstraText>
    </TextWrapper>
  );
}
