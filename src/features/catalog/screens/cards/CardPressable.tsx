import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

const InsideControlContext = createContext(false);

/** Draws the cards inside it as part of a control around them, which takes their presses and is named by them. */
export function CardInsideControl({ children }: { children?: ReactNode }) {
  return <InsideControlContext value>{children}</InsideControlContext>;
}

export type CardPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * The button a session card is; inside another control a plain view, since a control within a control
 * is a second stop for the keyboard and a screen reader, and out of reach of a tap.
 */
export function CardPressable({ style, testID, children, ref, ...pressable }: CardPressableProps) {
  const insideControl = useContext(InsideControlContext);
  if (insideControl)
    return (
      <View ref={ref} testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <Pressable {...pressable} ref={ref} accessibilityRole="button" testID={testID} style={style}>
      {children}
    </Pressable>
  );
}
