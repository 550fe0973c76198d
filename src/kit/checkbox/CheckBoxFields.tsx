/*
 * Binds check box rows to react-hook-form, singly or as a group, and offers them all under one
 * `CheckBox` export. A single box flips a true/false field. A group leaves the field to
 * `GroupSelect`, which tells each row whether it is checked and what a press does. No selection is
 * stored here; the form field holds it.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckBoxBase, type CheckBoxBaseProps } from './CheckBox';
import { GroupSelect, type GroupSelectProps } from './GroupSelect';
import { Box } from '../layout/Box';
import { Text, type TextProps } from '../text/Text';

export type CheckBoxControlProps<F extends FieldValues> = CheckBoxBaseProps & { name: Path<F>; control: Control<F> };

/** A check box bound to a true/false form field. */
export function CheckBoxControl<F extends FieldValues>({ name, control, ...rest }: CheckBoxControlProps<F>) {
  const { field } = useController({ control, name });
  // Only an exact `true` shows as checked, so an unset field looks empty and its first press
  // stores `true`. An `onPress` in `rest` replaces the field update.
  return <CheckBoxBase checked={field.value === true} onPress={() => field.onChange(!field.value)} {...rest} />;
}

/**
 * `id` only names the row's test id; the selection uses the keys from `getSelectData`.
 */
type GroupItem = { id: string; title: string };

export type CheckboxGroupProps<T, Key, F extends FieldValues> = Omit<
  GroupSelectProps<T, GroupItem, Key, F>,
  'renderItem'
> & {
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
  // `type` goes both to `GroupSelect`, which picks the selection rule by it, and to the row, which
  // takes its role and icon from it, so the two stay in step.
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

/** The check box row with its form-bound forms beside it. */
export const CheckBox = Object.assign(
  function CheckBox(props: CheckBoxBaseProps) {
    // The wrapper receives `Control` and `Group`, which leaves `CheckBoxBase` itself unchanged.
    return <CheckBoxBase {...props} />;
  },
  { Control: CheckBoxControl, Group: CheckboxGroup },
);
