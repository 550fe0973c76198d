import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { Text } from '../text';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: theme.spacing.spacing300_8px, paddingVertical: theme.spacing.spacing300_8px },
    sample: { gap: theme.spacing.spacing200_4px },
  });

/** One group of the gallery; `id` names its testIDs ("gallery.<id>.<thing>"). */
export function GallerySection({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View testID={`gallery.${id}`} style={styles.section}>
      <Text type="h300" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled sample inside a section, so a reader sees which component is which. */
export function Sample({ label, children }: { label: string; children?: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.sample}>
      <Text type="b200" color="quinary">
        {label}
      </Text>
      {children}
    </View>
  );
}
