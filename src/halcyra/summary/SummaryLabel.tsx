/*
 * Draws a title above a faded description, with an edit icon beside them in one row. The theme
 * supplies both the style sheet and the icon's colour through one style factory. The same content
 * is then wrapped either in a plain view or in a button, depending on whether a press handler was
 * passed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RegistryIcon } from '../icon/RegistryIcon';
import { BodyText, TitleText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface SummaryLabelProps {
  title: string;
  description: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pencil entry is a colour string, not a style object, so it stays outside StyleSheet.create
 * and goes to the icon as a prop.
 */
const createStyles = (theme: HalcyraTheme) => ({
  pencil: theme.color.strokeHighContrast,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    texts: { flex: 1, flexShrink: 1 },
    title: { marginBottom: theme.spacing.pad7 },
    description: { color: theme.color.textFaded },
    pencilBox: { padding: theme.spacing.pad6 },
  }),
});

function SummaryLabelView({ title, description, onPress, style }: SummaryLabelProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const content = (
    <>
      <View style={styles.texts}>
        <TitleText size={3} style={styles.title}>
          {title}
        </TitleText>
        <BodyText size={3} style={styles.description}>
          {description}
        </BodyText>
      </View>
      <View style={styles.pencilBox} aria-hidden>
        <RegistryIcon name="edit" size="small" color={styles.pencil} />
      </View>
    </>
  );
  // Without a handler the row is not announced as a button, since pressing it would do nothing.
  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {content}
    </Pressable>
  );
}
SummaryLabelView.displayName = 'SummaryLabel';

export const SummaryLabel = memo(SummaryLabelView);
