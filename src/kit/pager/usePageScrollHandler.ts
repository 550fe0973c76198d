/*
 * Wraps a plain onPageScroll callback as a Reanimated event handler: useHandler supplies its
 * context and tells whether the dependencies changed, and useEvent rebuilds the handler when they
 * did.
 */
import { useEvent, useHandler } from 'react-native-reanimated';

import type { PageScrollEvent } from './types';

type Handlers = { onPageScroll: (event: PageScrollEvent) => void };

/** Runs `onPageScroll` on the UI thread for each page-scroll event of the native pager. */
export function usePageScrollHandler(handlers: Handlers, dependencies?: unknown[]) {
  const { context, doDependenciesDiffer } = useHandler(
    handlers as unknown as Record<string, (event: never, ctx: never) => void>,
    dependencies,
  );
  return useEvent<PageScrollEvent & { eventName: string }>(
    (event) => {
      'worklet';
      // Only the ending is compared, so a name with a prefix still matches.
      if (event.eventName.endsWith('onPageScroll'))
        (handlers.onPageScroll as (event: PageScrollEvent, ctx: unknown) => void)(event, context);
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );
}
