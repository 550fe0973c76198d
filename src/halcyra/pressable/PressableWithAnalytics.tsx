/*
 * Wraps the press and long-press handlers so that a tap event is recorded before the handler runs;
 * without a handler nothing is attached, so nothing is recorded.
 */
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useAnalytics, withEventName, type AnalyticsInput } from '../analytics';

export interface PressableWithAnalyticsProps extends PressableProps {
  analytics?: AnalyticsInput;
}

/** A press area that records a tap before it runs its handler. */
export function PressableWithAnalytics({ analytics, onPress, onLongPress, ...pressable }: PressableWithAnalyticsProps) {
  const { recordEvent } = useAnalytics();
  const recorded = (handler: (event: GestureResponderEvent) => void) => (event: GestureResponderEvent) => {
    // A long press is recorded under the name 'tap' as well. A throw here would keep the handler
    // from running.
    if (analytics) recordEvent(withEventName('tap', analytics));
    handler(event);
  };
  return (
    <Pressable
      onPress={onPress ? recorded(onPress) : undefined}
      onLongPress={onLongPress ? recorded(onLongPress) : undefined}
      {...pressable}
    />
  );
}
