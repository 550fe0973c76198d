/*
 * Gives a tab its press handling and its accessibility state, leaving the looks to the caller.
 * Style and children may be functions of the pressed state.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { TabItemProps } from './types';

export type TabItemBaseProps = Omit<TabItemProps, 'key' | 'analytics'> & {
  containerStyle?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  testID?: string;
};

/**
 * The spoken name is the label, or the title if the label is missing. The remaining props,
 * children among them, are spread last and so win over the ones set here.
 */
export const TabItemBase = memo(
  forwardRef<View, TabItemBaseProps>(function TabItemBase(
    { containerStyle, title, label, active, disabled, onTabItemPress, ...rest },
    ref,
  ) {
    return (
      <Pressable
        ref={ref}
        style={containerStyle}
        accessibilityLabel={label ?? title}
        role="tab"
        aria-selected={active}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={onTabItemPress}
        {...rest}
      />
    );
  }),
);
