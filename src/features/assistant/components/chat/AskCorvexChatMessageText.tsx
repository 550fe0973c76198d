import { memo, useCallback } from 'react';
import { Keyboard, Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import Markdown, {
  MarkdownIt,
  type ASTNode,
  type RenderLinkFunction,
  type RenderRules,
} from 'react-native-markdown-display';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { TapArea } from '#/kit';

import type { ConciergeChatMessage } from '../../chat/chat.types';
import { getAnswerLinkAction } from '../answer/answerLinks';
import { useAnswerLinkOpener } from '../answer/useAnswerLinkOpener';

// On the web a link is an anchor: a reader and the keyboard reach it, and Enter follows it like a tap.
const anchorOf = (url: string) => (Platform.OS === 'web' ? { href: url } : {});

const textOf = (node: ASTNode): string => node.content + node.children.map(textOf).join('');

// A link the app refuses to open stays plain text, drawn as the words around it (its own drawn
// words would take the link's look): nothing would follow it.
const renderLink: RenderLinkFunction = (node, children, _parents, styles, onLinkPress) => {
  const given: unknown = node.attributes.href;
  const href = typeof given === 'string' ? given : undefined;
  const action = getAnswerLinkAction(href);
  if (action.kind === 'refused') return <Text key={node.key}>{textOf(node)}</Text>;
  return (
    <Text
      key={node.key}
      role="link"
      style={styles.link}
      {...anchorOf(action.url)}
      onPress={(event) => {
        // The app opens the page itself, never the browser's own navigation.
        if (Platform.OS === 'web') event.preventDefault();
        onLinkPress?.(action.url);
      }}
    >
      {children}
    </Text>
  );
};

// Answers are markdown from a server: no raw HTML, and images are never fetched.
const markdownParser = MarkdownIt({ html: false, linkify: false, typographer: false });
const rules: RenderRules = { image: () => null, link: renderLink };

// On the web a word longer than the line (an address, a code) breaks where it must, and the line's
// width no longer follows it: the message stays inside its bubble.
const longWordsBreak = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    body: {
      color: theme.color.textBody,
      fontSize: 14,
      lineHeight: 20,
      fontFamily: theme.text.glimraRegular.fontFamily,
    },
    bullet_list: { flexShrink: 1, flexWrap: 'wrap' },
    ordered_list: { flexShrink: 1, flexWrap: 'wrap' },
    paragraph: { flexShrink: 1, flexWrap: 'wrap', marginTop: 0, marginBottom: 4 },
    textgroup: longWordsBreak,
    text: longWordsBreak,
    strong: longWordsBreak,
    em: longWordsBreak,
    list_item: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap' },
    link: { ...longWordsBreak, color: theme.color.hyperlinkRest, textDecorationLine: 'underline' },
    code_inline: {
      ...longWordsBreak,
      backgroundColor: theme.color.backgroundObject,
      color: theme.color.textBody,
      borderWidth: 0,
      borderRadius: 4,
      paddingHorizontal: 2,
      paddingVertical: 0,
      fontFamily: theme.text.glimraMonoRegular.fontFamily,
    },
  });

/** The message text as markdown; a tap on it dismisses the keyboard. */
export const AskCorvexChatMessageText = memo(function AskCorvexChatMessageText({
  currentMessage,
}: {
  currentMessage: ConciergeChatMessage;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  const openLink = useAnswerLinkOpener();
  // The renderer never opens a link itself: every address goes through the app's link check.
  const onLinkPress = useCallback(
    (url: string) => {
      openLink(url);
      return false;
    },
    [openLink],
  );
  if (!currentMessage.text) return null;
  return (
    <TapArea onPress={Keyboard.dismiss} testID={`ask-corvex-message-text-${currentMessage._id}`}>
      <Markdown markdownit={markdownParser} rules={rules} style={styles} onLinkPress={onLinkPress}>
        {currentMessage.text}
      </Markdown>
    </TapArea>
  );
});
