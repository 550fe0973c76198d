import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const InsideControlContext = createContext(false);

/** Draws the cards inside it as part of a control around them, which takes their presses and is named by them. */
export function CardInsideControl({ children }: { children?: ReactNode }) {
  return <InsideControlContext value>{children}</InsideControlContext>;
}

export type CardPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * What the card shows over itself that is a control of its own (a status button): drawn beside the
   * card's button, after it, so that a reader and the keyboard meet them one after the other. They let
   * touches through, so the whole card stays one target for a tap.
   */
  controls?: ReactNode;
  ref?: Ref<View>;
};

/**
 * The button a session card is; inside another control a plain view, since a control within a control
 * is a second stop for the keyboard and a screen reader, and out of reach of a tap.
 */
export function CardPressable({ style, testID, children, controls, ref, ...pressable }: CardPressableProps) {
  const insideControl = useContext(InsideControlContext);
  // One structure whether or not controls are drawn, so that controls coming do not draw the card anew.
  return (
    <View style={style}>
      {insideControl ? (
        <View ref={ref} testID={testID} style={styles.fill}>
          {children}
        </View>
      ) : (
        <Pressable {...pressable} ref={ref} accessibilityRole="button" testID={testID} style={styles.fill}>
          {children}
        </Pressable>
      )}
      {controls ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {controls}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
