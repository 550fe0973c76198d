/*
 * Formats the chat's times and draws what stands in place of messages in an empty conversation.
 * The connection status is read from the form, so the view changes by itself once the status does.
 */
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateUtils, StringUtils } from '#/foundation';
import { LoadingState, Text } from '#/kit';

import type { ChatFormValues } from './chatForm';

/**
 * Month first, on a 12-hour clock: 14:05:09 on 3 March 2025 becomes 03/03/2025, 02:05:09 PM.
 */
export const CHAT_TIME_FORMAT = 'MM/DD/YYYY, hh:mm:ss A';

/** A time of the chat in the device's own zone. */
export const chatTime = (date?: string | Date) => DateUtils.getDate({ date }).format(CHAT_TIME_FORMAT);

/** What the empty conversation shows: a loader until connected, then the welcome. */
export function ChatEmpty({ control }: { control: Control<ChatFormValues> }) {
  const { t } = useTranslation();
  const connectionStatus = useWatch({ control, name: 'connectionStatus' });
  // Every other status shows the loader, a failed connection included.
  if (connectionStatus !== 'connected') return <LoadingState />;
  // Escaping is off because i18next would otherwise turn the slashes of the date into HTML
  // entities, which a native text shows literally.
  return (
    <View style={styles.welcome}>
      <Text testID="chat.welcome" type="b200" color="tertiary" alignment="center" accessible>
        {StringUtils.breakStringToNewline(
          t('safetySecurityChat.welcomeMessage', { currentTime: chatTime(), interpolation: { escapeValue: false } }),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ welcome: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 } });
