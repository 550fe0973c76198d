/*
 * Draws a header row and mounts the body under it only while `isExpanded` is true. The open state
 * belongs to the caller: when it changes, an effect drives one shared `progress` value towards 1
 * or 0, and the chevron's turn and the body's opacity are both read from it. Opening therefore
 * fades the body in, while closing unmounts it at once and leaves just the chevron to animate
 * back.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { animateTo, DEFAULT_ANIMATION, type AnimationRecord } from './animation';
import { Icon, type IconProps } from '../icon/Icon';
import { ListItem, type ListItemProps } from '../list/ListItem';

export type AccordionProps = Omit<ListItemProps, 'centerComponent' | 'rightComponent' | 'children'> & {
  content?: ReactNode;
  isExpanded: boolean;
  children?: ReactNode;
  animation?: AnimationRecord;
  noIcon?: boolean;
  noRotation?: boolean;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropDownProps?: Partial<IconProps>;
};

function AccordionInner({
  content,
  isExpanded,
  children,
  animation = DEFAULT_ANIMATION,
  noIcon = false,
  noRotation = false,
  dropdownStyles,
  dropDownProps,
  ...rest
}: AccordionProps) {
  // Starts at 0 even for a row mounted open, so the effect plays the opening then too.
  const progress = useSharedValue(0);
  // Unpacked so the effect depends on the two values: an inline `animation` object with equal
  // fields doesn't restart the run on a new render.
  const { type, duration } = animation;
  useEffect(() => {
    progress.value = animateTo(isExpanded ? 1 : 0, { type, duration });
  }, [isExpanded, type, duration, progress]);

  // Progress 0.5 gives '-90deg'.
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: noRotation ? '180deg' : `${interpolate(progress.value, [0, 1], [0, -180])}deg` }],
  }));
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));

  const chevron = noIcon ? undefined : (
    <Animated.View
      testID="drop-down"
      style={[styles.chevron, dropdownStyles, noRotation ? styles.turned : rotation]}
      aria-hidden
    >
      <Icon name="chevronDownSmall" size="small" {...(dropDownProps as object)} />
    </Animated.View>
  );

  return (
    <>
      <ListItem
        accessibilityRole="button"
        aria-expanded={isExpanded}
        centerComponent={content}
        rightComponent={chevron}
        {...rest}
      />
      {isExpanded && (
        <Animated.View testID="children" style={fade}>
          {children}
        </Animated.View>
      )}
    </>
  );
}

/** One expandable row: a header with a turning chevron, and content that fades in below it. */
export const Accordion = memo(AccordionInner);

const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 0, zIndex: -999 },
  turned: { transform: [{ rotate: '180deg' }] },
});
