import { useCallback, type ComponentProps } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvent, withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { CheckBoxIcon, RadioButtonIcon } from './icons';
import { ListItem, type ListItemProps } from '../list/ListItem';
import { Text } from '../text/Text';

type CheckBoxOwnProps = {
  title?: string;
  checked?: boolean;
  disabled?: boolean;
  type?: 'checkbox' | 'radio';
  isListItem?: boolean;
  analytics?: AnalyticsRecord;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The row holds buttons of its own: the whole row stays pressable, but its role, state and label
   * move to the drawn box, so that no control sits inside another.
   */
  holdsControls?: boolean;
  accessibilityLabel?: string;
  recordEvent: RecordEvent;
};

export type CheckBoxBaseInnerProps = CheckBoxOwnProps & Omit<ListItemProps, keyof CheckBoxOwnProps>;

function CheckBoxBaseInner({
  title,
  checked = false,
  disabled = false,
  type = 'checkbox',
  isListItem = false,
  analytics,
  onPress,
  containerStyle,
  holdsControls = false,
  accessibilityLabel = title,
  recordEvent,
  ...rest
}: CheckBoxBaseInnerProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress) return;
      onPress(event);
      if (analytics) recordEvent(analyticsEvent('toggle', { metrics: { value: checked ? 0 : 1 }, ...analytics }));
    },
    [onPress, analytics, recordEvent, checked],
  );
  const IconComponent = type === 'radio' ? RadioButtonIcon : CheckBoxIcon;
  const semantics = {
    accessible: true,
    accessibilityLabel,
    accessibilityRole: type,
    'aria-disabled': disabled,
    'aria-checked': checked,
  } as const;
  return (
    <ListItem
      testID="checkbox-item"
      pad={12}
      isListItem={isListItem}
      containerStyle={[styles.row, isListItem && styles.inset, containerStyle]}
      leftComponent={({ pressed }) =>
        holdsControls ? (
          <View testID="checkbox-item.box" {...semantics}>
            <IconComponent checked={checked} pressed={pressed} disabled={disabled} />
          </View>
        ) : (
          <IconComponent checked={checked} pressed={pressed} disabled={disabled} />
        )
      }
      centerComponent={title ? <Text disabled={disabled}>{title}</Text> : undefined}
      {...(holdsControls ? CONTROLS_ROW : semantics)}
      disabled={disabled}
      onPress={handlePress}
      {...rest}
    />
  );
}

/** A check box or radio row with its role, state and a "toggle" event after the press. */
export const CheckBoxBase = withAnalytics(CheckBoxBaseInner);
export type CheckBoxBaseProps = ComponentProps<typeof CheckBoxBase>;

// A phone's screen reader reaches the controls inside only when the row itself is no element. On the
// web the row stays a press area without a role, and the keyboard stops on its drawn box instead, whose
// Enter reaches the row's press.
const CONTROLS_ROW = Platform.OS === 'web' ? { tabIndex: -1 as const } : { accessible: false };

const styles = StyleSheet.create({
  row: { minHeight: 48 },
  inset: { paddingHorizontal: 16 },
});
