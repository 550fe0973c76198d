/*
 * Settles the safe-area edges and background of a screen, draws a header when given one, and hands
 * the remaining props to `PageState`, which picks loader, error or content. The header sits
 * outside that choice, so it stays up while the body loads or fails.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme as useHalcyraTheme } from '#/halcyra';

import { PageState, type PageStateProps } from './PageState';
import { SafeAreaView, type Edge } from './SafeAreaView';
import { Header, type HeaderProps } from '../header/Header';

/**
 * `containerStyle` is taken out of the state props because here it styles the frame;
 * `contentContainerStyle` reaches `PageState` under that name instead.
 */
export type PageProps = Omit<PageStateProps, 'containerStyle'> & {
  headerProps?: HeaderProps;
  edges?: Edge[];
  pointerEvents?: 'auto' | 'none';
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const CLOSE_EDGES: Edge[] = ['bottom', 'left', 'right'];
const SIDE_EDGES: Edge[] = ['left', 'right'];

/** The screen frame: safe area, optional header and the page state below it. */
export const Page = memo(function Page({
  headerProps,
  edges,
  pointerEvents = 'auto',
  backgroundColor,
  containerStyle,
  contentContainerStyle,
  ...stateProps
}: PageProps) {
  const pageBackground = useHalcyraTheme().theme.color.backgroundPage;
  // Explicit `edges` win, even an empty list, which adds no inset. Otherwise a close header adds
  // the bottom to the two sides; neither default covers the top.
  const frameEdges = edges ?? (headerProps?.actionType === 'close' ? CLOSE_EDGES : SIDE_EDGES);
  // The frame keeps its identity when `pointerEvents` changes, so what the user typed survives a save.
  return (
    <SafeAreaView
      testID={`page-sync-${pointerEvents}`}
      edges={frameEdges}
      pointerEvents={pointerEvents}
      style={[styles.frame, { backgroundColor: backgroundColor ?? pageBackground }, containerStyle]}
    >
      {headerProps && <Header {...headerProps} />}
      <PageState containerStyle={contentContainerStyle} {...stateProps} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
