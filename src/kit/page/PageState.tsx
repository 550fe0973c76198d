/*
 * Chooses between a loader, an error block and the children. `PageState` reduces its props and the
 * page's readiness to four booleans, `decidePageState` turns these into one decision without
 * touching React, and the component draws it. Unless `showContent` is set, loading is weighed
 * before failure, so a reload replaces an old error with the loader.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsPageReady } from '#/foundation';

import { ErrorState, type ErrorStateProps } from './ErrorState';
import { LoadingState } from '../button/LoadingState';

export type PageStateProps = {
  containerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Keeps the children up during loading; a failure still replaces them.
   */
  showContent?: boolean;
  errorMessage?: string;
  errorProps?: ErrorStateProps;
  children?: ReactNode;
};

export type PageDecision = 'loader' | 'error' | 'content' | 'content-loading';

/** What a page shows for its readiness, loading, failure and `showContent`. */
export function decidePageState(input: {
  ready: boolean;
  loading: boolean;
  showContent: boolean;
  failed: boolean;
}): PageDecision {
  const busy = !input.ready || input.loading;
  // Without `showContent`, being busy or failed is enough to hide the content. Busy and failed
  // together then give 'loader', while the same pair with `showContent` passes the next check and
  // gives 'error'.
  const visible = input.showContent || (!busy && !input.failed);
  if (busy && !visible) return 'loader';
  if (input.failed) return 'error';
  return busy ? 'content-loading' : 'content';
}

export const PageState = memo(function PageState({
  containerStyle,
  loadingContainerStyle,
  loading = false,
  showContent = false,
  errorMessage,
  errorProps,
  children,
}: PageStateProps) {
  const ready = useIsPageReady();
  // `errorProps` replaces `errorMessage` outright; the two are not merged. An empty message counts
  // as none.
  const error = errorProps ?? (errorMessage ? { message: errorMessage } : undefined);
  const failed = error !== undefined && Object.keys(error).length > 0;
  const decision = decidePageState({ ready, loading, showContent, failed });
  if (decision === 'loader') return <LoadingState containerStyle={loadingContainerStyle} />;
  if (decision === 'error') return <ErrorState {...error} />;
  return (
    <View testID="content" style={[styles.content, containerStyle]}>
      {children}
      {decision === 'content-loading' && <LoadingState containerStyle={loadingContainerStyle} />}
    </View>
  );
});

const styles = StyleSheet.create({ content: { flex: 1 } });
