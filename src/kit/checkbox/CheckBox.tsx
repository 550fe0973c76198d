import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { analyticsEvent, withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { ListItem, type ListItemProps } from '../list/ListItem';
import { Box } from '../layout/Box';
import { Text, type TextProps } from '../text/Text';

import { GroupSelect, type GroupSelectProps } from './GroupSelect';
import { CheckBoxIcon, RadioButtonIcon } from './icons';

type CheckBoxOwnProps = {
  title?: string;
  checked?: boolean;
  disabled?: boolean;
  type?: 'checkbox' | 'radio';
  isListItem?: boolean;
  analytics?: AnalyticsRecord;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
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
  return (
    <ListItem
      testID="checkbox-item"
      pad={12}
      isListItem={isListItem}
      containerStyle={[styles.row, isListItem && styles.inset, containerStyle]}
      leftComponent={({ pressed }) => <IconComponent checked={checked} pressed={pressed} disabled={disabled} />}
      centerComponent={title ? <Text disabled={disabled}>{title}</Text> : undefined}
      accessible
      accessibilityLabel={title}
      accessibilityRole={type}
      accessibilityState={{ disabled, checked }}
      // The web reads the state only from the ARIA attribute.
      aria-checked={checked}
      disabled={disabled}
      onPress={handlePress}
      {...rest}
    />
  );
}

/** A check box or radio row with its role, state and a "toggle" event after the press. */
export const CheckBoxBase = withAnalytics(CheckBoxBaseInner);
export type CheckBoxBaseProps = ComponentProps<typeof CheckBoxBase>;

export type CheckBoxControlProps<F extends FieldValues> = CheckBoxBaseProps & { name: Path<F>; control: Control<F> };

/** A check box bound to a true/false form field. */
export function CheckBoxControl<F extends FieldValues>({ name, control, ...rest }: CheckBoxControlProps<F>) {
  const { field } = useController({ control, name });
  return <CheckBoxBase checked={field.value === true} onPress={() => field.onChange(!field.value)} {...rest} />;
}

type GroupItem = { id: string; title: string };

export type CheckboxGroupProps<T, Key, F extends FieldValues> = Omit<GroupSelectProps<T, GroupItem, Key, F>, 'renderItem'> & {
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: TextProps['containerStyle'];
  titleProps?: Partial<TextProps>;
  checkBoxContainerStyle?: StyleProp<ViewStyle>;
};

/** A titled group of check box or radio rows whose selection is one list field. */
export function CheckboxGroup<T, Key, F extends FieldValues>({
  containerStyle,
  title,
  titleStyle,
  titleProps,
  checkBoxContainerStyle,
  type = 'checkbox',
  ...groupProps
}: CheckboxGroupProps<T, Key, F>) {
  return (
    <Box containerStyle={containerStyle}>
      {title ? (
        <Text containerStyle={titleStyle} {...titleProps}>
          {title}
        </Text>
      ) : null}
      <GroupSelect
        type={type}
        {...groupProps}
        renderItem={({ item, checked, onPressItem }) => (
          <CheckBoxBase
            title={item.title}
            testID={`checkbox-${item.id}`}
            checked={checked}
            onPress={onPressItem}
            type={type}
            containerStyle={checkBoxContainerStyle}
          />
        )}
      />
    </Box>
  );
}

export const CheckBox = Object.assign(
  function CheckBox(props: CheckBoxBaseProps) {
    return <CheckBoxBase {...props} />;
  },
  { Control: CheckBoxControl, Group: CheckboxGroup },
);

const styles = StyleSheet.create({
  row: { minHeight: 48 },
  inset: { paddingHorizontal: 16 },
});
