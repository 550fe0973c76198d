/*
 * Chooses what goes under an answer's text. The message's fields decide: a session list takes the
 * place of the link button, while the follow-up prompts are judged separately and can sit below
 * either one or stand alone.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/halcyra';

import { AskCorvexChatSessionList } from './AskCorvexChatSessionList';
import { AskCorvexChatTooltipList } from './AskCorvexChatTooltipList';
import { AskCorvexDeepLinkView } from './AskCorvexDeepLinkView';
import type { ConciergeChatMessage } from '../../chat/chat.types';

type Props = { currentMessage: ConciergeChatMessage; nextMessage?: ConciergeChatMessage };

/** Below an answer's text: its sessions or its link button, and the follow-up prompts of the newest answer. */
export function AskCorvexChatAnswerView({ currentMessage, nextMessage }: Props) {
  const { theme } = useTheme();
  const { sessions = [], button, suggestedPrompts = [] } = currentMessage;
  // Needs both the address and the text. With two sessions and a complete button, the grid shows
  // and the button does not. The JSX repeats both checks so that TypeScript narrows the optional
  // strings.
  const showButton = sessions.length === 0 && Boolean(button?.deepLink) && Boolean(button?.displayText);
  const showPrompts = !nextMessage && suggestedPrompts.length > 0;
  // Returns before the stack, so an answer of plain text gets no empty view below it.
  if (sessions.length === 0 && !showButton && !showPrompts) return null;
  return (
    <View style={[styles.stack, { gap: theme.spacing.gap5 }]}>
      {sessions.length > 0 ? <AskCorvexChatSessionList sessions={sessions} /> : null}
      {showButton && button?.deepLink && button.displayText ? (
        <AskCorvexDeepLinkView deepLink={button.deepLink} displayText={button.displayText} />
      ) : null}
      {showPrompts ? (
        <AskCorvexChatTooltipList
          alignment="vertical"
          tooltips={suggestedPrompts}
          containerStyle={styles.prompts}
          itemContainerStyle={styles.start}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column' },
  prompts: { alignSelf: 'stretch' },
  start: { alignSelf: 'flex-start' },
});
