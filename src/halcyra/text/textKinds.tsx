/*
 * Builds the themed text components from small specs. A shared factory turns each spec into a
 * component that picks its colour and face from the current theme, or from the inverted one on
 * request, and its font size from a list indexed by a size number. Callers can still override the
 * result with their own style.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { headingLevel } from '#/foundation';

import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import type { ThemeColorSet } from '../theme/colors';

/**
 * The theme's text record mixes faces and sizes; keys of the form text plus a number count as
 * sizes, and the rest as faces.
 */
type FaceKey = Exclude<keyof HalcyraTheme['text'], `text${number}`>;
type SizeKey = Extract<keyof HalcyraTheme['text'], `text${number}`>;

export interface HalcyraTextProps extends TextProps {
  /**
   * Counts from 1 within the kind's own list, and higher numbers give smaller text. It is not a
   * point size.
   */
  size?: number;
  inverted?: boolean;
  alignment?: TextStyle['textAlign'];
}

interface TextKindSpec {
  displayName: string;
  color: keyof ThemeColorSet;
  face: FaceKey;
  /**
   * Order is meaningful: the first entry is size 1, the second size 2, and so on.
   */
  sizes: readonly SizeKey[];
  defaultSize: number;
}

/** One text kind: a theme colour, a face and a size number choosing a size pair. */
function createTextKind({ displayName, color, face, sizes, defaultSize }: TextKindSpec) {
  // Created once per kind, outside the component, so the hook receives the same function on every
  // render.
  const createStyles = (theme: HalcyraTheme) => ({
    base: [{ color: theme.color[color] }, theme.text[face]] as TextStyle[],
    sizes: sizes.map((key) => theme.text[key]),
  });

  // The kind's own props are taken out so that they do not reach Text. The caller's style goes
  // last in the array and therefore wins over colour, face, size and alignment.
  function TextKind({ size = defaultSize, inverted, alignment, style, children, ...rest }: HalcyraTextProps) {
    const { styles } = useThemeAwareStyles(createStyles, inverted);
    // BodyText with size 3 reads index 2, text12, which is 12 on a line height of 16. A number
    // outside the list gives undefined, and the text then gets no size from its kind.
    const sizeStyle = styles.sizes[size - 1];
    return (
      <Text
        {...rest}
        {...headingLevel(rest)}
        style={[...styles.base, sizeStyle, alignment ? { textAlign: alignment } : undefined, style]}
      >
        {children}
      </Text>
    );
  }
  TextKind.displayName = displayName;
  return TextKind;
}

export const BodyText = createTextKind({
  displayName: 'BodyText',
  color: 'textBody',
  face: 'glimraRegular',
  sizes: ['text16', 'text14', 'text12'],
  defaultSize: 1,
});

export const UtilityText = createTextKind({
  displayName: 'UtilityText',
  color: 'textUtility',
  face: 'glimraMedium',
  sizes: ['text16', 'text14', 'text12', 'text10'],
  defaultSize: 1,
});

/**
 * Size 3 here is text16, the same pair as BodyText size 1, so size numbers compare only within one
 * kind.
 */
export const TitleText = createTextKind({
  displayName: 'TitleText',
  color: 'textTitle',
  face: 'glimraBold',
  sizes: ['text24', 'text20', 'text16'],
  defaultSize: 1,
});

export const HeadingText = createTextKind({
  displayName: 'HeadingText',
  color: 'textHeading',
  face: 'glimraBold',
  sizes: ['text40', 'text32', 'text28'],
  defaultSize: 1,
});

export const SubheadingText = createTextKind({
  displayName: 'SubheadingText',
  color: 'textSubheading',
  face: 'glimraRegular',
  sizes: ['text20', 'text18', 'text16'],
  defaultSize: 1,
});

export const FunctionalText = createTextKind({
  displayName: 'FunctionalText',
  color: 'textUtility',
  face: 'glimraMonoRegular',
  sizes: ['text16', 'text14', 'text12', 'text10'],
  defaultSize: 1,
});

/**
 * Only two sizes exist here, so size 3 would select none.
 */
export const DisplayText = createTextKind({
  displayName: 'DisplayText',
  color: 'textHeading',
  face: 'glimraDisplayBold',
  sizes: ['text48', 'text40'],
  defaultSize: 1,
});

export const EyebrowText = createTextKind({
  displayName: 'EyebrowText',
  color: 'textEyebrow',
  face: 'glimraMonoBold',
  sizes: ['text14', 'text12'],
  defaultSize: 1,
});

export { Text };
