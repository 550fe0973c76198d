/*
 * Draws the message center: the messages from useMessageCenter as sections by date that open and
 * close, or an empty state when there are none. The page chooses between loading, error, empty
 * state and list. The list puts the mark-all link above the sections, gives each section header
 * its open state and a toggle, and gives each message to a swipeable row. The messages and the
 * unread count come from the hooks, so the components here do not pass read state to one another.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { DateUtils, useAccessibility } from '#/foundation';
import { EmptyState, Page, SectionHeader, Text } from '#/kit';
import { ExpandableSectionList } from '#/kit/expandable';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { MessageCenterSectionItem } from './MessageCenterSectionItem';
import { useMessage, useMessageCenter } from '../../hooks/useMessage';
import type { InAppMessage, MessageSection } from '../../messages.types';

/**
 * The analytics attributes of the taps recorded here share these two names.
 * MessageCenterSectionItem repeats both strings as literals, so a rename has to touch both files.
 */
const FEATURE = 'corvex_events';
const VIEW = 'message_center_view';
/**
 * Kept at module level so that the list gets the same object on each render. A duration of 0 makes
 * a section open and close at once.
 */
const NO_ANIMATION = { duration: 0, type: 'fade' as const };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    markAll: { paddingHorizontal: theme.spacing.spacing400_16px, alignItems: 'flex-end' },
    divider: { height: 1, backgroundColor: theme.color.borderSecondary },
  });

/**
 * Needs no theme, so it is built once. The flex gives the content the free height of the page,
 * which the vertically centred empty state needs.
 */
const pageStyles = StyleSheet.create({ content: { flex: 1 } });

export function MessageCenterEmptyState() {
  const { t } = useTranslation();
  return <EmptyState header={t('messageCenter.emptyState.title')} alignmentVertical="center" />;
}

export function MessageCenterHeader() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // With nothing unread the link stays in place but is disabled, so a press cannot start a
  // mark-all for a count of 0.
  const { unreadMessages, markAllMessagesRead } = useMessage();
  return (
    <View style={styles.markAll}>
      <Text.Link
        testID="message_center.mark_all"
        underline={false}
        disabled={unreadMessages === 0}
        // The spoken name starts with the visible words, so voice control finds the link by them.
        hint={t('ada.link.markAllReadMessages')}
        analytics={{ attributes: { feature: FEATURE, view: VIEW, target: 'mark_all' } }}
        onPress={markAllMessagesRead}
      >
        {t('messageCenter.markAllRead')}
      </Text.Link>
    </View>
  );
}

/**
 * Draws the date of a section with a show or hide link beside it. The open state belongs to the
 * list: the link only calls toggle with the key of its section. The header is not a single
 * accessible element, so a screen reader can reach the link inside it.
 */
export function MessageCenterHeaderItem({
  section,
  isExpanded,
  toggle,
}: {
  section: MessageSection;
  isExpanded: boolean;
  toggle: (key: string) => void;
}) {
  const { t } = useTranslation();
  // Without an active event the zone is undefined, and the header still renders with the date
  // formatted for no given zone.
  const zone = useSelector(getActiveEvent)?.eventTimezone;
  return (
    <SectionHeader
      title={DateUtils.getFormattedDate(section.campaignDate, zone)}
      alignmentHorizontal="justify"
      accessible={false}
      rightComponent={
        <Text.Link
          underline={false}
          // The link colour is too faint on the section band in the dark theme.
          color="primary"
          accessibilityRole="button"
          accessibilityLabel={t(isExpanded ? 'ada.button.hideMessage' : 'ada.button.showMessages')}
          analytics={{
            attributes: { feature: FEATURE, view: VIEW, target: isExpanded ? 'hide_message' : 'show_message' },
          }}
          onPress={() => toggle(section.key)}
        >
          {t(isExpanded ? 'label.hide' : 'label.show')}
        </Text.Link>
      }
    />
  );
}

/**
 * The page mounts this only when there is at least one section. If the messages run out the list
 * unmounts, and the next mount takes a new set and opens all its sections again. Within a section
 * a divider follows each row but the last: of 3 messages, rows 0 and 1 get one.
 */
export function MessageCenterSectionList({ sections }: { sections: MessageSection[] }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // A screen reader turns off the sticky headers and the swipe of the rows; a tap on a row still
  // marks it read.
  const { isScreenReaderEnabled } = useAccessibility();
  // Every section the list first shows starts open; one that comes later starts closed.
  const expanded = useMemo(() => new Set(sections.map((section) => section.key)), []); // eslint-disable-line react-hooks/exhaustive-deps -- taken once, like the list itself
  return (
    <>
      <MessageCenterHeader />
      <ExpandableSectionList<InAppMessage, MessageSection>
        testID="message_center.list"
        sections={sections}
        expandedSections={expanded}
        animation={NO_ANIMATION}
        bounces={false}
        stickySectionHeadersEnabled={!isScreenReaderEnabled}
        keyExtractor={(message) => message.messageId}
        renderSectionHeader={({ section }, isExpanded, toggle) => (
          <MessageCenterHeaderItem section={section} isExpanded={isExpanded} toggle={toggle} />
        )}
        renderItem={({ item, index, section }) => (
          <>
            <MessageCenterSectionItem message={item} disableSwipe={isScreenReaderEnabled} />
            {index < section.data.length - 1 ? <View style={styles.divider} /> : null}
          </>
        )}
      />
    </>
  );
}

/** The attendee's messages of the open event, by date; nothing is fetched on opening. */
export function MessageCenterPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  // Loading takes over the page only while there are no messages, so a later sync runs behind the
  // visible list. The error is a translation key, and its refresh button runs the same sync again.
  const { loading, messages, error, syncInAppMessages } = useMessageCenter();
  return (
    <Page
      headerProps={{
        title: t('messageCenter.headerTitle'),
        rightComponent: {
          icon: 'gear',
          iconLabel: t('ada.button.settings'),
          testID: 'message_center.settings',
          // The tap is recorded by hand before the page is left, as the header icon is given no
          // analytics of its own here.
          onPress: () => {
            recordEvent({ name: 'tap', attributes: { feature: FEATURE, view: VIEW, target: 'gear_icon' } });
            navigation.navigate('Profile');
          },
        },
      }}
      loading={loading && messages.length === 0}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: { title: t('label.refresh'), icon: 'refresh', onPress: syncInAppMessages },
            }
          : undefined
      }
    >
      <View testID="message_center.page" style={pageStyles.content}>
        {messages.length === 0 ? <MessageCenterEmptyState /> : <MessageCenterSectionList sections={messages} />}
      </View>
    </Page>
  );
}
