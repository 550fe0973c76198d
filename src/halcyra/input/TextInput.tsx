/*
 * Joins one React Hook Form field to a text or search input: the form supplies the value, handlers
 * and error message, and the chosen component draws them. `rest` is spread last, so a prop named
 * there wins over the form's.
 */
import type { MutableRefObject } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import { SearchField, type SearchFieldProps } from './SearchField';
import { TextInputBase, type TextInputBaseProps } from './TextInputBase';

type FieldProps = Omit<TextInputBaseProps & SearchFieldProps, 'inputRef' | 'value'>;

export interface TextInputProps<T extends FieldValues> extends FieldProps {
  name: Path<T>;
  control: Control<T>;
  inputType?: 'text' | 'search';
  inputRef?: MutableRefObject<PlatformTextInput | null>;
}

/** A text or search field bound to one field of a form. */
export function TextInput<T extends FieldValues>({
  name,
  control,
  inputType = 'text',
  inputRef,
  editable,
  disabled,
  ...rest
}: TextInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const Field = inputType === 'search' ? SearchField : TextInputBase;
  return (
    <Field
      inputRef={(node) => {
        // One node goes to two holders: the caller's ref object, and the form, which can then
        // focus the field when it fails validation.
        if (inputRef) inputRef.current = node;
        field.ref(node);
      }}
      value={field.value}
      errorMessage={fieldState.error?.message}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      editable={editable ?? !disabled}
      disabled={disabled}
      {...rest}
    />
  );
}
