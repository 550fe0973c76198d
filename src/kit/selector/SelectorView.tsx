/*
 * Draws a settings row whose right side shows either the current choice or a muted placeholder,
 * with an optional icon after it. The choice itself is made elsewhere: the row takes a press
 * through the list item's own props. Children are drawn after the row as its siblings, so they lie
 * outside its press area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { Image, type ImageProps } from '../image/Image';
import { ListItem, type ListItemProps } from '../list/ListItem';

export type SelectorViewProps = Omit<ListItemProps, 'containerStyle' | 'children'> & {
  heading?: string;
  selectedItem?: string;
  placeholder?: string;
  icon?: ImageProps['defaultSource'];
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { marginHorizontal: 0 },
    heading: { ...theme.text.smallBold, color: theme.color.textSecondary },
    value: { ...theme.text.small, textAlign: 'right', color: theme.color.textSecondary },
    placeholder: { color: theme.color.textQuinary },
    right: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginStart: 15 },
  });

/** A row for a setting chosen elsewhere: heading left, the current choice or a placeholder right. */
export function SelectorView({
  heading,
  selectedItem,
  placeholder,
  icon,
  containerStyle,
  children,
  ...row
}: SelectorViewProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // An empty text counts as no choice, so the placeholder and its colour appear together.
  const chosen = Boolean(selectedItem);
  // The remaining props are spread last, so a caller's role, divider or slot replaces the one set
  // here; containerStyle is taken out beforehand and adds to the row style instead.
  return (
    <>
      <ListItem
        accessibilityRole={row.onPress ? 'button' : undefined}
        bottomDivider
        containerStyle={[styles.row, containerStyle]}
        centerComponent={<NativeText style={styles.heading}>{heading}</NativeText>}
        rightComponent={
          <View style={styles.right}>
            <NativeText style={[styles.value, !chosen && styles.placeholder]}>
              {chosen ? selectedItem : placeholder}
            </NativeText>
            {icon ? <Image testID="icon" defaultSource={icon} size={23} containerStyle={styles.icon} /> : null}
          </View>
        }
        {...row}
      />
      {children}
    </>
  );
}
