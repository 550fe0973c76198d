/*
 * Draws one message as a row that can be tapped or swiped. The outer component takes unread,
 * loading and error from useMessageStatus, shows an error as a toast, and passes plain values to
 * the row body and the swipe panel, which draw them and report presses. A tap on an unread row and
 * a press on the panel both end in updateMessageStatus. While the status is loading, the press on
 * the row and the swipe are both off.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { clampText, DateUtils, isolateBidi, useToast } from '#/foundation';
import { Box, Icon, Text } from '#/kit';
import { ListItem } from '#/kit/list';
import { useAnalytics, useLinkOpener } from '#/shell';
import { Envelope, useThemeAwareStyles, type Theme } from '#/theme';

import { useMessageStatus } from '../../hooks/useMessage';
import type { InAppMessage } from '../../messages.types';
import { messageInstant } from '../../model/messageTime';

// Fixed once per run: later changes of the window do not move the panel.
const SWIPE_WIDTH = Dimensions.get('window').width / 4;
/**
 * Far less than the panel's width: on a window 400 wide the panel measures 100, and the threshold
 * is a fifth of it.
 */
const SWIPE_THRESHOLD = 20;
/**
 * The corner radius is derived from it, 12 / 2 = 6, which turns the square into a circle; a new
 * size keeps the shape.
 */
const DOT = 12;
// A row previews its message: a few lines, and never more text than those lines could hold.
const HEADER_LINES = 2;
const BODY_LINES = 3;
const PREVIEW_LENGTH = 400;

/**
 * The text is cut first and isolated second, so the cut cannot take away what the isolation puts
 * around it. A missing or empty text is returned unchanged.
 */
const previewOf = (text: string | undefined) => (text ? isolateBidi(clampText(text, PREVIEW_LENGTH)) : text);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: theme.spacing.spacing400_16px, paddingVertical: theme.spacing.spacing350_12px },
    unread: { backgroundColor: theme.color.messageBackgroundColorUnread },
    read: { backgroundColor: theme.color.messageBackgroundColorRead },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 1.5,
      borderColor: theme.color.linkPrimary,
      marginTop: 4,
    },
    dotFilled: { backgroundColor: theme.color.linkPrimary },
    panel: {
      width: SWIPE_WIDTH,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.linkPrimary,
    },
    center: { flex: 1, gap: theme.spacing.spacing100_2px },
  });

/**
 * The row body gets unread as a prop instead of reading it from the message, so it follows the
 * state of the hook.
 */
type ItemProps = { message: InAppMessage; unread: boolean; loading: boolean; onPress: () => void };

/** The visible body of a message row. */
export function MessageCenterSectionItemBase({ message, unread, loading, onPress }: ItemProps) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const event = useSelector(getActiveEvent);
  // Both undefined and NaN leave the time empty, and the line is then left out rather than drawn
  // blank. An event without a time format gets the 12 hour one.
  const start = messageInstant(message.metadata.startDate);
  const time =
    start === undefined || Number.isNaN(start)
      ? ''
      : DateUtils.getFormattedTime(start, event?.eventTimezone, event?.eventTimeFormat ?? '12 hour', undefined, true);
  // Unread shows in the type, the text colours, the row background and the filled dot. A read row
  // keeps the dot as an outline, so its text starts at the same place.
  const type = unread ? 'h100' : 'b200';
  return (
    <Pressable
      accessibilityRole="link"
      disabled={loading}
      onPress={onPress}
      testID={`message_center.item.${message.messageId}`}
      style={[styles.row, unread ? styles.unread : styles.read]}
    >
      <Box alignment="horizontal" gap={12}>
        <View
          style={[styles.dot, unread && styles.dotFilled]}
          testID={unread ? `message_center.item.${message.messageId}.unread` : undefined}
        />
        <View style={styles.center}>
          {time ? (
            <Text type="b100" color="secondary">
              {time}
            </Text>
          ) : null}
          <Text type={type} color={unread ? theme.color.linkPrimary : 'primary'} numberOfLines={HEADER_LINES}>
            {previewOf(message.content.header?.content)}
          </Text>
          <Text type={type} color={unread ? 'primary' : 'secondary'} numberOfLines={BODY_LINES}>
            {previewOf(message.content.body?.content)}
          </Text>
        </View>
        {loading ? (
          <ActivityIndicator size="small" accessibilityLabel={t('ada.label.loading')} />
        ) : (
          <Icon name="chevronRightSmall" size="xxSmall" accessibilityRole="none" />
        )}
      </Box>
    </Pressable>
  );
}

/** The swipe panel's one button: read or unread, whichever the row is not. */
export function MessageCenterSwipeAbleItem({ unread, onPress }: { unread: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // The glyph shows the present state while the label names the change: an unread row has a closed
  // envelope, labelled as marking it read.
  const Glyph = unread ? Envelope.Closed : Envelope.Opened;
  return (
    <Pressable
      style={styles.panel}
      accessibilityRole="button"
      accessibilityLabel={t(unread ? 'ada.button.markRead' : 'ada.button.markUnread')}
      onPress={onPress}
    >
      <Glyph color={theme.color.textInverted} />
    </Pressable>
  );
}

/** One message row: a tap opens its link and marks it read; a swipe turns its read state. */
export const MessageCenterSectionItem = memo(function MessageCenterSectionItem({
  message,
  disableSwipe,
}: {
  message: InAppMessage;
  /**
   * Set by the list while a screen reader is on; the row also blocks the swipe during its own
   * loading.
   */
  disableSwipe: boolean;
}) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { recordEvent } = useAnalytics();
  const { loading, error, unread, updateMessageStatus, resetMessageState } = useMessageStatus(message);
  const openLink = useLinkOpener();

  // The error key is both the id and the text of the toast. Closing it calls resetMessageState: if
  // the same key stayed in place, a second failure with it would not change the dependencies, and
  // no new toast would show.
  useEffect(() => {
    if (!error) return;
    showToast({
      id: error,
      type: 'warning',
      title: t('error.generic.title'),
      children: t(error),
      dismiss: 'left',
      onClose: resetMessageState,
    });
  }, [error, showToast, t, resetMessageState]);

  // The link is optional, and a message without one is only marked read. A read message is not
  // updated again, so a tap cannot turn it back to unread.
  const onPress = () => {
    const url = message.content.primaryButton?.url;
    if (url) openLink(url);
    if (unread) updateMessageStatus('READ');
  };

  return (
    <ListItem.Swipeable
      leftWidth={SWIPE_WIDTH}
      leftThreshold={SWIPE_THRESHOLD}
      overshootLeft={false}
      disableSwipe={disableSwipe || loading}
      leftContent={({ swipeableMethods }) => (
        <MessageCenterSwipeAbleItem
          unread={unread}
          onPress={() => {
            // The update and the metric both use the unread value of this render, from before the
            // change. Marking an unread row as read records 0, and marking a read row as unread
            // records 1.
            updateMessageStatus(unread ? 'READ' : 'UNREAD');
            recordEvent({
              name: 'tap',
              attributes: { feature: 'corvex_events', view: 'message_center_view', target: 'envelope_icon' },
              metrics: { value: unread ? 0 : 1 },
            });
            // Closes the panel at once without waiting for the update; a failure shows up later as
            // the toast.
            swipeableMethods.close();
          }}
        />
      )}
    >
      <MessageCenterSectionItemBase message={message} unread={unread} loading={loading} onPress={onPress} />
    </ListItem.Swipeable>
  );
});
