import { useMemo, type ReactNode } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StringUtils } from '#/foundation';
import { useTheme } from '#/theme';
import { Text as SolstraText, TextProps as SolstraTextProps } from '#/theme/solstra';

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
  containerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isTransComponent?: boolean;
};

type TextWrapperProps = Pick<
  TextProps,
  'style' | 'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'isTransComponent'
> & {
  children: ReactNode;
};

export function TextWrapper({ isTransComponent, children, ...wrapper }: TextWrapperProps) {
  if (isTransComponent) return <>{children}</>;
  return <View {...wrapper}>{children}</View>;
}

function isEmpty(children: ReactNode) {
  return children === undefined || children === null || children === '' || children === 0 || children === false;
}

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
  accessibilityElementsHidden,
  importantForAccessibility,
  isTransComponent,
  ...rest
}: TextProps) {
  const { theme } = useTheme();
  const resolved = getTextColor(theme.color, disabled ? 'disabled' : color);
  const sentence = transform === 'sentenceCase';
  const content = sentence && typeof children === 'string' ? StringUtils.toSentenceCase(children) : children;
  const textStyle = useMemo(() => [containerStyle, alignment && { textAlign: alignment }], [containerStyle, alignment]);
  if (isEmpty(content)) return null;
  return (
    <TextWrapper
      isTransComponent={isTransComponent}
      style={style}
      accessible={accessible}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
    >
      <NativeText style={textStyle} {...rest}>
        <SolstraText color={resolved} forceWrap={forceWrap} transform={sentence ? undefined : transform} type={type}>
          {content}
        </SolstraText>
      </NativeText>
    </TextWrapper>
  );
}
