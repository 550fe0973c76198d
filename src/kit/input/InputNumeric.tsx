import { TextFormatter, type MaskKind } from '#/foundation';

import { InputBase, type InputBaseProps } from './InputBase';

export type InputNumericProps = InputBaseProps & { maskFormat?: MaskKind };

/** Reports bare digits: with a mask the digits laid into it, without one the digits it shows. */
export function toReportedDigits(typed: string, maskFormat?: MaskKind): string {
  return maskFormat ? TextFormatter.getRawText(typed, maskFormat) : TextFormatter.getMaskText(typed);
}

/**
 * The digits a change leaves in a field that holds at most `maxLength`. A change that would pass
 * the length keeps the digits before and after it and puts in only as many new ones as fit, where
 * they were typed: a full field takes no more wherever the caret stands, and a long paste into an
 * empty one keeps its first digits.
 */
function fitDigits(previous: string, typed: string, maxLength?: number): string {
  if (maxLength === undefined || typed.length <= maxLength) return typed;
  const shorter = Math.min(previous.length, typed.length);
  let before = 0;
  while (before < shorter && previous[before] === typed[before]) before += 1;
  let after = 0;
  while (after < shorter - before && previous[previous.length - 1 - after] === typed[typed.length - 1 - after]) {
    after += 1;
  }
  const inserted = typed.slice(before, typed.length - after).slice(0, Math.max(maxLength - before - after, 0));
  return (typed.slice(0, before) + inserted + typed.slice(typed.length - after)).slice(0, maxLength);
}

export function InputNumeric({ maskFormat, maxLength, value, onChangeText, ...rest }: InputNumericProps) {
  // The length counts digits: a pasted " 360-058" keeps all six, which a cut of the typed text would not.
  const report = (typed: string) => {
    onChangeText?.(
      fitDigits(toReportedDigits(value ?? '', maskFormat), toReportedDigits(typed, maskFormat), maxLength),
    );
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
