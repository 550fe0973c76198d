/*
 * Binds one of the kit's text inputs to a single field of a form. The input type picks the
 * component, and the form's controller supplies its value, handlers and error. The caller's
 * remaining props are spread after these, so a caller's own onChangeText runs instead of the
 * form's and has to update the field itself.
 */
import { useCallback, useMemo, type ComponentType, type MutableRefObject } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { InputBase, type InputBaseProps } from './InputBase';
import { InputEmail } from './InputEmail';
import { InputMultiline } from './InputMultiline';
import { InputNumeric, type InputNumericProps } from './InputNumeric';
import { InputPassword, type InputPasswordProps } from './InputPassword';
import { InputSearch, type InputSearchProps } from './InputSearch';

export const INPUT_KINDS = {
  standard: InputBase,
  email: InputEmail,
  password: InputPassword,
  numeric: InputNumeric,
  search: InputSearch,
  multiline: InputMultiline,
} as const;

export type InputType = keyof typeof INPUT_KINDS;

/**
 * The props of single kinds are all optional, and the type does not tie them to inputType: a
 * maskFormat is accepted for a standard field as well.
 */
export type InputProps<T extends FieldValues = FieldValues> = Omit<InputBaseProps, 'inputRef'> &
  Partial<Pick<InputPasswordProps, 'secureTextVisible'>> &
  Partial<Pick<InputNumericProps, 'maskFormat'>> &
  Partial<Pick<InputSearchProps, 'onClear' | 'onOpened' | 'onClosed' | 'animate'>> & {
    name: Path<T>;
    control: Control<T>;
    inputType?: InputType;
    inputRef?: MutableRefObject<TextInput | null>;
  };

/** A text field bound to one form field; the caller's props may replace the binding's. */
export function Input<T extends FieldValues = FieldValues>({
  name,
  control,
  inputType = 'standard',
  inputRef,
  ...rest
}: InputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  // Each kind is a different component, so changing inputType remounts the field and loses its
  // focus and local state.
  const Kind = useMemo(() => INPUT_KINDS[inputType] as ComponentType<InputBaseProps>, [inputType]);
  // Taken out of the field object so that attach depends on the ref alone; React detaches and
  // reattaches a callback ref whenever its identity changes.
  const fieldRef = field.ref;
  const attach = useCallback(
    (node: TextInput | null) => {
      if (inputRef) inputRef.current = node;
      fieldRef(node);
    },
    [inputRef, fieldRef],
  );
  return (
    <Kind
      value={(field.value as string | undefined) ?? ''}
      // A caller that turns error messages off gets none, the field's own included.
      errorMessage={rest.renderErrorMessage === false ? undefined : fieldState.error?.message}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...rest}
      inputRef={attach}
    />
  );
}
