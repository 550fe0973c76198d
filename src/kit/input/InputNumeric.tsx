import { TextFormatter, type MaskKind } from '#/foundation';

import { InputBase, type InputBaseProps } from './InputBase';

export type InputNumericProps = InputBaseProps & { maskFormat?: MaskKind };

/** Reports bare digits: with a mask the digits laid into it, without one the digits it shows. */
export function toReportedDigits(typed: string, maskFormat?: MaskKind): string {
  return maskFormat ? TextFormatter.getRawText(typed, maskFormat) : TextFormatter.getMaskText(typed);
}

export function InputNumeric({ maskFormat, value, onChangeText, ...rest }: InputNumericProps) {
  return (
    <InputBase
      {...rest}
      value={TextFormatter.getMaskText(value, maskFormat)}
      keyboardType="number-pad"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      onChangeText={(typed) => onChangeText?.(toReportedDigits(typed, maskFormat))}
    />
  );
}
