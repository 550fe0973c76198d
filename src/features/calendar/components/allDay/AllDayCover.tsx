import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHiddenPart } from '#/foundation';

type Close = () => void;
type Cover = { close: Close | undefined; report: (close: Close | undefined) => void };

const AllDayCoverContext = createContext<Cover | undefined>(undefined);

/** Around an all-day block and the view below it, which its open list lies over. */
export function AllDayCoverProvider({ children }: { children: ReactNode }) {
  const [close, setClose] = useState<Close | undefined>(undefined);
  const report = useCallback((next: Close | undefined) => setClose(() => next), []);
  const cover = useMemo(() => ({ close, report }), [close, report]);
  return <AllDayCoverContext.Provider value={cover}>{children}</AllDayCoverContext.Provider>;
}

/** The block tells the view below that its open list lies over it, with the way to close the list. */
export function useAllDayCover(close: Close | undefined) {
  const report = useContext(AllDayCoverContext)?.report;
  // Before the browser paints, so the view below is never reached while the list lies over it.
  useLayoutEffect(() => report?.(close), [report, close]);
  useLayoutEffect(() => () => report?.(undefined), [report]);
}

/**
 * The view below an all-day block. While the block's open list lies over it, it is neither heard nor
 * reached by the keyboard, and a tap on it closes the list, as the list covers what it opens over.
 */
export function AllDayCovered({ children }: { children: ReactNode }) {
  const close = useContext(AllDayCoverContext)?.close;
  const { ref, ...hidden } = useHiddenPart(close !== undefined);
  return (
    <View style={styles.fill}>
      <View ref={ref} style={styles.fill} {...hidden}>
        {children}
      </View>
      {close ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          aria-hidden
          // A tap's way out beside the list: the keyboard closes it by its own control.
          tabIndex={-1}
          onPress={close}
          testID="calendar.all_day.cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
