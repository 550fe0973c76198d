/*
 * Builds the rows and frames that lists and cards are made of: a title with subtitle lines, two
 * kinds of header row, and a card frame. Callers' props are spread after the presets, so a preset
 * is a default that a caller can replace, while container styles are merged. Styles that depend on
 * the theme come from createSectionStyles through the hook, the fixed ones from the module's own
 * styles.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';

import { ListItem, type ListItemProps } from './ListItem';
import { Box, type BoxProps } from '../layout/Box';
import { Text, type TextProps } from '../text/Text';
import { TextLinkRoute, type TextLinkRouteProps } from '../text/TextLinkRoute';

type TitleProps = Partial<TextProps> & Partial<Pick<TextLinkRouteProps, 'route' | 'routeParams' | 'action'>>;

export type ItemDetailProps = Omit<BoxProps, 'children'> & {
  title?: ReactNode;
  titleProps?: TitleProps;
  subtitle?: string | string[];
  subtitleProps?: Partial<TextProps>;
  children?: ReactNode;
  rightComponent?: ReactNode;
  gap?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

function TitleComponent({ title, titleProps = {} }: { title: ReactNode; titleProps?: TitleProps }) {
  // color is taken out here so that only the plain Text gets it; a title with a route becomes a
  // link and drops it, including the color that Primary and Secondary preset.
  const { route, routeParams, action, color, ...rest } = titleProps;
  if (route)
    return (
      <TextLinkRoute route={route} routeParams={routeParams} action={action} minHeight={0} accessible {...rest}>
        {title}
      </TextLinkRoute>
    );
  return (
    <Text color={color} accessible {...rest}>
      {title}
    </Text>
  );
}

/** A title over subtitle lines, with extra content and a component at the far end. */
const ItemDetailBase = memo(function ItemDetailBase({
  title,
  titleProps,
  subtitle,
  subtitleProps,
  children,
  rightComponent,
  gap = 0,
  containerStyle,
  ...rest
}: ItemDetailProps) {
  // A title alone draws nothing. An empty string counts as no subtitle, but an empty array does
  // not, so [] still draws the title without lines.
  if (!subtitle && !children && !rightComponent) return null;
  // A line's text is also its key, so the lines of one item must differ.
  const lines = subtitle === undefined ? [] : typeof subtitle === 'string' ? [subtitle] : subtitle;
  return (
    <Box
      alignment="horizontal"
      alignmentHorizontal="justify"
      containerStyle={[styles.detail, containerStyle]}
      {...rest}
    >
      <Box gap={gap} containerStyle={styles.grow}>
        <TitleComponent title={title} titleProps={titleProps} />
        {lines.map((line) => (
          <Text key={line} accessible type="b200" color="quinary" {...subtitleProps}>
            {line}
          </Text>
        ))}
        {children}
      </Box>
      {rightComponent}
    </Box>
  );
});

/**
 * Title props merge one by one: passing only { color: 'secondary' } keeps the type 'h100'. A gap
 * passed by the caller replaces the 8.
 */
function ItemDetailPrimary({ titleProps, ...rest }: ItemDetailProps) {
  return <ItemDetailBase gap={8} {...rest} titleProps={{ type: 'h100', color: 'primary', ...titleProps }} />;
}

function ItemDetailSecondary({ titleProps, ...rest }: ItemDetailProps) {
  return (
    <ItemDetailBase
      gap={4}
      {...rest}
      titleProps={{ type: 'b200', color: 'secondary', transform: 'sentenceCase', ...titleProps }}
    />
  );
}

/**
 * memo returns an object, so the variants can hang on it; ItemDetail itself is the base without
 * title presets.
 */
export const ItemDetail = Object.assign(ItemDetailBase, { Primary: ItemDetailPrimary, Secondary: ItemDetailSecondary });

export type ItemHeaderProps = ListItemProps & { title?: string };

/** A header row over a list or a card. */
export function ItemHeader({ title, containerStyle, ...rest }: ItemHeaderProps) {
  // rest comes last, so a caller's own leftComponent takes the title's place.
  return (
    <ListItem
      containerStyle={[styles.itemHeader, containerStyle as StyleProp<ViewStyle>]}
      leftComponent={
        title ? (
          <Text type="h200" color="quinary" accessible>
            {title}
          </Text>
        ) : undefined
      }
      {...rest}
    />
  );
}

const createSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    section: {
      minHeight: 32,
      backgroundColor: theme.color.sectionHeaderPrimary,
      paddingHorizontal: THEME_SPACING.spacing400_16px,
    },
    frame: {
      backgroundColor: theme.color.pageBackgroundPrimary,
      borderWidth: 1,
      borderRadius: 16,
    },
  });

export type SectionHeaderProps = ListItemProps & { title?: string; titleProps?: Partial<TextProps> };

/** The narrow header row of a list section, with a divider below. */
export function SectionHeader({ title, titleProps, containerStyle, ...rest }: SectionHeaderProps) {
  const { styles: themed } = useThemeAwareStyles(createSectionStyles);
  // bottomDivider stands before rest, so a caller can still pass false for it.
  return (
    <ListItem
      containerStyle={[themed.section, containerStyle as StyleProp<ViewStyle>]}
      bottomDivider
      leftComponent={
        title ? (
          <Text type="b100" color="quaternary" accessible {...titleProps}>
            {title}
          </Text>
        ) : undefined
      }
      {...rest}
    />
  );
}

export type ItemStacksProps = {
  children?: ReactNode;
  multiple?: boolean;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A rounded frame around a card; with `multiple`, drawn as a stack of three cards. */
export const ItemStacks = memo(function ItemStacks({
  children,
  multiple = false,
  borderColor,
  containerStyle,
}: ItemStacksProps) {
  const { styles: themed } = useThemeAwareStyles(createSectionStyles);
  const frame = [themed.frame, { borderColor }];
  // Both branches nest four views around the children, so React keeps the children mounted, with
  // their state, when multiple changes.
  if (!multiple)
    return (
      <View style={[frame, containerStyle]}>
        <View>
          <View>
            <View>{children}</View>
          </View>
        </View>
      </View>
    );
  // containerStyle lands on the spacer around the stack here, not on a frame as in the single
  // case.
  return (
    <View style={[styles.stackSpace, containerStyle]} testID="item-stacks">
      <View style={[frame, styles.outer]}>
        <View style={[frame, styles.inner]}>
          <View style={[frame, styles.inner]}>{children}</View>
        </View>
      </View>
    </View>
  );
});

/**
 * In the stack, the margins shift each frame 4 px down, and each inner one also 4 px left of the
 * frame around it, so the front card, which holds the children, ends lowest. The bottom padding of
 * 12 makes room for the three downward shifts.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: THEME_SPACING.spacing450_24px },
  grow: { flex: 1 },
  itemHeader: { minHeight: 56, paddingHorizontal: THEME_SPACING.spacing400_16px },
  stackSpace: { paddingRight: 4, paddingBottom: 12 },
  outer: { marginLeft: 8, marginRight: -4, marginTop: 4, marginBottom: -4 },
  inner: { marginLeft: -4, marginRight: 4, marginTop: 4, marginBottom: -4 },
});
