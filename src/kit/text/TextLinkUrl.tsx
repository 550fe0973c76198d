/*
 * Adds opening a URL to the base link, which first records the tap and then calls the handler
 * built here.
 */
import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useLinking } from '../appServices';
import { TextLinkBase, type TextLinkProps } from './TextLinkBase';

export type TextLinkUrlProps = TextLinkProps & {
  url?: string;
  internal?: boolean;
  openAlways?: boolean;
  onCloseInAppBrowser?: () => void;
};

/** A text link that opens a URL through the app's one opener, its tap recorded as immediate. */
export function TextLinkUrl({
  url,
  internal = false,
  openAlways = false,
  onCloseInAppBrowser,
  onPress,
  analytics,
  ...rest
}: TextLinkUrlProps) {
  const { openUrl } = useLinking(openAlways);
  // A copy, so the caller's object isn't changed. Memoised because the base link's callbacks
  // depend on it. Without `analytics` it stays undefined and no tap is recorded.
  const immediate = useMemo(() => analytics && { ...analytics, immediate: true }, [analytics]);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      openUrl(url, internal, onCloseInAppBrowser);
    },
    [internal, onCloseInAppBrowser, onPress, openUrl, url],
  );
  return <TextLinkBase {...rest} analytics={immediate} onPress={handlePress} />;
}
