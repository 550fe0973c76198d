/*
 * Lays out children by turning alignment keywords into flex styles and handing them to the theme's
 * box. The layout comes from getBoxLayout and the card frame from the theme's colours; both merge
 * into one style list in which later entries win.
 */
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';
import { Box as SolstraBox } from '#/theme/solstra';

import {
  getBoxLayout,
  getBoxRadius,
  type BoxAlignment,
  type HorizontalKeyword,
  type VerticalKeyword,
} from './boxLayout';

type SolstraBoxProps = ComponentProps<typeof SolstraBox>;

/** A box's frame: a card, an outline (drawn as a card in the dark theme) or a filled box. */
export type BoxType = 'card' | 'outline' | 'fill';

export type BoxProps = Omit<SolstraBoxProps, 'style' | 'type' | 'children'> & {
  alignment?: BoxAlignment;
  reverse?: boolean;
  gap?: number;
  alignmentHorizontal?: HorizontalKeyword;
  alignmentVertical?: VerticalKeyword;
  radius?: string;
  type?: BoxType;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.cardBackgroundPrimary,
      borderColor: theme.color.borderSecondary,
      borderWidth: 1,
      borderRadius: 4,
    },
  });

export function Box({
  alignment,
  reverse,
  gap = 0,
  alignmentHorizontal,
  alignmentVertical,
  radius,
  type,
  containerStyle,
  children,
  ...rest
}: BoxProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const layout = useMemo(
    () => getBoxLayout({ alignment, reverse, alignmentHorizontal, alignmentVertical }),
    [alignment, reverse, alignmentHorizontal, alignmentVertical],
  );
  const card = type === 'card' || (type === 'outline' && theme.id === 'dark');
  const borderRadius = getBoxRadius(radius);
  // Order decides: containerStyle comes first, so its padding survives but its flexDirection,
  // justifyContent, alignItems and gap do not; a gap of 12 set there becomes the default 0. The
  // named radius comes last to beat the card's 4: 'large' gives 12, while an unknown name adds
  // nothing and leaves 4.
  const style = [
    containerStyle,
    { flexDirection: layout.flexDirection },
    card && styles.card,
    { justifyContent: layout.justifyContent, alignItems: layout.alignItems, gap },
    borderRadius !== undefined && { borderRadius },
  ];
  // 'card' is not passed on as a type, since its frame is already in the style.
  return (
    <SolstraBox style={style} type={type === 'outline' ? 'outline' : type === 'fill' ? 'fill' : undefined} {...rest}>
      {children}
    </SolstraBox>
  );
}
