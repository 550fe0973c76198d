/*
 * Lays out a support page as one scrolling column and leaves out each block that has nothing to
 * show. It holds no state: the pages pass finished texts and buttons, and an empty paragraphs or
 * contacts array removes that whole block.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Page, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

type Props = {
  testID: string;
  title: string;
  illustration: ReactNode;
  /**
   * Keyed by position when drawn, so equal or empty texts may repeat.
   */
  paragraphs: string[];
  /** The introduction of the contact buttons; the block shows only when there are buttons. */
  contactIntro: string;
  /**
   * Drawn as an array, so each node needs its own key.
   */
  contacts: ReactNode[];
};

/** The layout both support pages share: illustration, the event's text, then the ways to reach someone. */
export function SupportPageBase({ testID, title, illustration, paragraphs, contactIntro, contacts }: Props) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Page headerProps={{ title }}>
      <ScrollView testID={testID} contentContainerStyle={styles.content}>
        <View style={styles.illustration}>{illustration}</View>
        {paragraphs.length > 0 ? (
          <View accessible testID={`${testID}.description`}>
            {paragraphs.map((paragraph, index) => (
              <Text key={index} type="b300" color="quinary">
                {paragraph}
              </Text>
            ))}
          </View>
        ) : null}
        {contacts.length > 0 ? (
          <View style={styles.contacts}>
            <Text type="b300" color="quinary">
              {contactIntro}
            </Text>
            {contacts}
          </View>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * The gap of the content separates the blocks only; paragraphs sit in an inner view without a gap
 * and follow one another directly.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing450_24px, gap: theme.spacing.spacing400_16px },
    illustration: { alignItems: 'center' },
    contacts: { gap: theme.spacing.spacing400_16px },
  });
