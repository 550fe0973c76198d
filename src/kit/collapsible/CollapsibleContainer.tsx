/*
 * Frames a collapsible screen and scrolls a focused input into view when the keyboard appears. Its
 * layout feeds the shared container height, and its view is the reference against which inputs are
 * measured. The scroll itself goes through the context's scrollTo, so the container needs no
 * knowledge of which list is mounted.
 */
import { memo, type ComponentProps, type ComponentType, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInput,
  type ViewProps,
} from 'react-native';

import { useKeyboardShown } from '#/foundation';

import { useCollapsibleContext, useCollapsibleInternalContext } from './contexts';
import { CollapsibleHeaderConsumerProvider } from './HeaderLayers';
import { keyboardScrollTarget } from './rules';

type FocusReporting = { isFocused?: boolean | (() => boolean) };
type InputRef = RefObject<(TextInput & FocusReporting) | FocusReporting | null>;

export type CollapsibleContainerProps = ViewProps & {
  KeyboardAvoidingViewComponent?: ComponentType<ComponentProps<typeof KeyboardAvoidingView>>;
  keyboardAvoidingViewProps?: ComponentProps<typeof KeyboardAvoidingView>;
  textInputReferences?: InputRef[];
};

const NO_INPUTS: InputRef[] = [];

function isFocused(input: FocusReporting | null): boolean {
  const focused = input?.isFocused;
  // A TextInput offers isFocused as a method, other handles may hold a plain boolean; call keeps
  // the method bound to its input. An empty ref counts as not focused.
  return typeof focused === 'function' ? focused.call(input) : Boolean(focused);
}

/** Holds the header layers over the list and brings a focused input above the keyboard. */
export const CollapsibleContainer = memo(function CollapsibleContainer({
  KeyboardAvoidingViewComponent = KeyboardAvoidingView,
  keyboardAvoidingViewProps,
  textInputReferences = NO_INPUTS,
  style,
  children,
  ...viewProps
}: CollapsibleContainerProps) {
  const { scrollY, scrollTo } = useCollapsibleContext();
  const { containerRef, containerHeight } = useCollapsibleInternalContext();

  useKeyboardShown(() => {
    // The first focused reference wins. With none focused, or one that cannot be measured, nothing
    // scrolls.
    const input = textInputReferences.find((reference) => isFocused(reference.current))?.current as unknown as
      TextInput | undefined;
    const container = containerRef.current;
    if (!input?.measureLayout || !container) return;
    input.measureLayout(
      container,
      (_x, y, _width, height) => {
        // The offset and height are read when the measurement arrives, since both may have changed
        // after the keyboard event. An undefined target means no scroll.
        const target = keyboardScrollTarget(
          { y, height },
          scrollY.get(),
          containerHeight.get(),
          keyboardAvoidingViewProps?.keyboardVerticalOffset ?? 20,
        );
        if (target !== undefined) scrollTo(target);
      },
      () => undefined,
    );
  });

  // collapsable={false} keeps a native view behind containerRef, which measureLayout needs.
  return (
    <KeyboardAvoidingViewComponent style={styles.fill} behavior="padding" {...keyboardAvoidingViewProps}>
      <View
        ref={containerRef}
        collapsable={false}
        style={[styles.fill, style]}
        onLayout={(event: LayoutChangeEvent) => containerHeight.set(event.nativeEvent.layout.height)}
        {...viewProps}
      >
        <CollapsibleHeaderConsumerProvider>{children}</CollapsibleHeaderConsumerProvider>
      </View>
    </KeyboardAvoidingViewComponent>
  );
});

/**
 * Clipping hides the header layers as they slide up past the container's top edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
