import { type Control, type FieldValues, useWatch } from 'react-hook-form';

import { InputValidator } from '#/kit/input';

/** The live password rules for the form's current `password`. */
export function InputPasswordValidator<T extends FieldValues & { password: string }>({
  control,
}: {
  control: Control<T>;
}) {
  const password = useWatch({ control: control as unknown as Control<{ password: string }>, name: 'password' });
  return <InputValidator password={password ?? ''} />;
}
