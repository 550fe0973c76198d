/*
 * Frames the chat in one of two looks chosen by disableTransparency, which decides together
 * whether a header exists, which background the page has and which height the keyboard view counts
 * with. The header's height is measured on layout, kept in state and passed down, so the
 * composer's offset follows the header as drawn.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { Header, Page, type HeaderProps, type PageProps } from '#/kit';

import { AskCorvexChatHeaderTitle } from './AskCorvexChatHeaderTitle';
import { AskCorvexChatKeyboardAvoidingView } from './AskCorvexChatKeyboardAvoidingView';
import { LumoEntryButton } from './LumoEntryButton';
import { CHAT_VIEW } from '../../components/answer/analytics';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    header: { borderTopLeftRadius: theme.borderRadius.radius4, borderTopRightRadius: theme.borderRadius.radius4 },
  });

/**
 * headerProps is left out of the page's props and declared again, because it is merged into the
 * header built here instead of being passed on to Page.
 */
type Props = Omit<PageProps, 'headerProps'> & {
  disableTransparency: boolean;
  children?: ReactNode;
  headerProps?: HeaderProps;
};

/**
 * The chat's frame: opaque with its header, or, for a returning user with no messages, transparent
 * without one over the screen below, which stays hidden from readers and the keyboard while the chat is open.
 */
export function AskCorvexPageState({ disableTransparency, children, headerProps, ...page }: Props) {
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // Stays 0 until the first layout, so the first render counts only the top inset.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The caller's headerProps come last and win over these defaults; without a header they have no
  // effect.
  const header: HeaderProps | undefined = disableTransparency
    ? {
        centerComponent: <AskCorvexChatHeaderTitle />,
        leftComponent: <LumoEntryButton />,
        actionType: 'close',
        actionAnalytics: { attributes: { ...CHAT_VIEW, target: 'close_button' } },
        statusBarProps: { backgroundColor: theme.color.transparent },
        containerStyle: styles.header,
        backgroundColor: theme.color.backgroundObject,
        safeAreaViewProps: { edges: ['left', 'right'] },
        ...headerProps,
      }
    : undefined;
  // The page props are spread after edges and background, so a caller can replace both. The height
  // is forced to 0 without a header because the state keeps its last measurement.
  return (
    <View testID="ask-corvex-page" style={styles.fill}>
      <Page
        edges={['bottom', 'left', 'right', 'top']}
        backgroundColor={disableTransparency ? theme.color.backgroundPage : theme.color.transparent}
        {...page}
      >
        {header ? (
          <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <Header {...header} />
          </View>
        ) : null}
        <AskCorvexChatKeyboardAvoidingView
          headerHeight={disableTransparency ? headerHeight : 0}
          disableTransparency={disableTransparency}
        >
          {children}
        </AskCorvexChatKeyboardAvoidingView>
      </Page>
    </View>
  );
}
