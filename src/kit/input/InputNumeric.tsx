import { TextFormatter, type MaskKind } from '#/foundation';

import { InputBase, type InputBaseProps } from './InputBase';

export type InputNumericProps = InputBaseProps & { maskFormat?: MaskKind };

/** Reports bare digits: with a mask the digits laid into it, without one the digits it shows. */
export function toReportedDigits(typed: string, maskFormat?: MaskKind): string {
  return maskFormat ? TextFormatter.getRawText(typed, maskFormat) : TextFormatter.getMaskText(typed);
}

export function InputNumeric({ maskFormat, maxLength, value, onChangeText, ...rest }: InputNumericProps) {
  // The length counts digits: a pasted " 360-058" keeps all six, which a cut of the typed text would not.
  const report = (typed: string) => {
    const digits = toReportedDigits(typed, maskFormat);
    onChangeText?.(maxLength === undefined ? digits : digits.slice(0, maxLength));
  };
  return (
    <InputBase
      {...rest}
      value={TextFormatter.getMaskText(value, maskFormat)}
      keyboardType="number-pad"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      onChangeText={report}
    />
  );
}
