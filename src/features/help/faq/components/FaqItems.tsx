/*
 * Draws the parts of the FAQ list: the category heading, the question row and its answer, and the
 * notice for a search without matches. A question row keeps its own open state and, when open,
 * hands its question to the answer body, which lists the links and phone numbers below the text.
 * Taps on links travel up through `onOpenLink`, while phone numbers carry their own `tel:` target.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextFormatter } from '#/foundation';
import { EmptyState, Text } from '#/kit';
import { ExpandableListItem } from '#/kit/expandable';
import { useTapDismissesKeyboard } from '#/kit/keyboard';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { FaqQuestion } from '../../help.types';

type OpenLink = (url: string) => void;

/**
 * Shared by all phone links; it does not say which number was tapped.
 */
const PHONE_TAP = { attributes: { feature: 'corvex_events', view: 'faq_view', target: 'phone_link', tags: 'more' } };

/** The category heading of a section. */
export function FaqSectionItem({ category }: { category: string }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.heading}>
      <Text type="h300" color="primary" accessibilityRole="header">
        {category}
      </Text>
    </View>
  );
}

/** One entry of `links`: its name as a link to its target, underlined when the name is the address. */
export function FaqLinkItem({ name, link, onOpenLink }: { name: string; link: string; onOpenLink: OpenLink }) {
  // The name and target are packed into one markup string: "Map" and target "L" give "[Map|L]",
  // while an empty name leaves just "L".
  return (
    <Text.Hyperlink underline={name === link} onPress={onOpenLink} textProps={{ type: 'b300' }}>
      {name ? `[${name}|${link}]` : link}
    </Text.Hyperlink>
  );
}

/** One entry of `phoneNumbers`: the name, and below it the number that dials without its blanks. */
export function FaqPhoneNumberItem({ name, phoneNumber }: { name: string; phoneNumber: string }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Only the `tel:` target uses the reduced number; the reader sees it as it was written.
  return (
    <View>
      <Text type="b300" color="quinary">
        {name}
      </Text>
      <Text.URL
        url={`tel:${TextFormatter.takePhoneNumbersOnly(phoneNumber)}`}
        analytics={PHONE_TAP}
        containerStyle={styles.phone}
      >
        {phoneNumber}
      </Text.URL>
    </View>
  );
}

/** The answer with its links and phone numbers. */
export function FaqCollapsibleItem({ item, onOpenLink }: { item: FaqQuestion; onOpenLink: OpenLink }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Entries without a target or number are dropped before mapping, so no dead link is drawn; a
  // missing name becomes an empty string. Index keys suffice because these rows hold no state of
  // their own.
  return (
    <View style={styles.body}>
      <Text.Hyperlink onPress={onOpenLink} textProps={{ type: 'b300', color: 'quinary' }}>
        {item.answer ?? ''}
      </Text.Hyperlink>
      {(item.links ?? [])
        .filter((entry) => entry.link)
        .map((entry, index) => (
          <FaqLinkItem key={`link-${index}`} name={entry.name ?? ''} link={entry.link} onOpenLink={onOpenLink} />
        ))}
      {(item.phoneNumbers ?? [])
        .filter((entry) => entry.phoneNumber)
        .map((entry, index) => (
          <FaqPhoneNumberItem key={`phone-${index}`} name={entry.name ?? ''} phoneNumber={entry.phoneNumber} />
        ))}
    </View>
  );
}

/** A question row that opens to its answer. */
export const FaqListItem = memo(function FaqListItem({
  item,
  onOpenLink,
}: {
  item: FaqQuestion;
  /**
   * Has to keep its identity between renders, as does `item`; otherwise `memo` draws every row
   * again with each keystroke in the search.
   */
  onOpenLink: OpenLink;
}) {
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // Lives in the row, so a row that is unmounted, for instance when a search filters it out, comes
  // back closed.
  const [expanded, setExpanded] = useState(false);
  // Each row is passed as a section of its own, hence the fixed index 0. The live region is polite
  // only while open, so that Android's screen reader can announce the answer.
  return (
    <ExpandableListItem
      section={{ key: item.question, data: item }}
      index={0}
      isExpanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      accessibilityLabel={item.question}
      accessibilityLiveRegion={expanded ? 'polite' : 'none'}
      containerStyle={[styles.row, expanded && { backgroundColor: theme.color.cardBackgroundPrimary }]}
      renderExpandableHeader={() => (
        <View style={styles.question}>
          <Text type="b300" color="primary">
            {item.question}
          </Text>
        </View>
      )}
      renderCollapsibleItem={() => <FaqCollapsibleItem item={item} onOpenLink={onOpenLink} />}
    />
  );
});

/** No question matches the search; a tap anywhere puts the keyboard away, a drag over it does not. */
export function FaqEmptyState() {
  const { t } = useTranslation();
  const tapDismissesKeyboard = useTapDismissesKeyboard();
  // Fills its parent, so the caller decides how far the tap area reaches; the page puts it in a
  // box below the header.
  return (
    <View style={StyleSheet.absoluteFill} {...tapDismissesKeyboard} testID="faq.empty">
      <EmptyState header={t('faqs.emptyState.title')} message={t('faqs.emptyState.message')} />
    </View>
  );
}

/**
 * Stays outside the components so that the hook receives the same function on each render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      paddingHorizontal: theme.spacing.spacing450_24px,
      paddingTop: theme.spacing.spacing450_24px,
      paddingBottom: 8,
    },
    body: { gap: 24, padding: theme.spacing.spacing450_24px, backgroundColor: theme.color.cardBackgroundPrimary },
    row: { paddingHorizontal: theme.spacing.spacing450_24px },
    question: { paddingRight: 40 },
    phone: { minHeight: 28, justifyContent: 'center' },
  });
