import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { isTextComposing, TextFormatter, useCompositionEnd, type MaskKind } from '#/foundation';

import { InputBase, type InputBaseProps } from './InputBase';

export type InputNumericProps = InputBaseProps & { maskFormat?: MaskKind };

type Selection = { start: number; end: number };

/** Reports bare digits: with a mask the digits laid into it, without one the digits it shows. */
export function toReportedDigits(typed: string, maskFormat?: MaskKind): string {
  return maskFormat ? TextFormatter.getRawText(typed, maskFormat) : TextFormatter.getMaskText(typed);
}

/**
 * The digits a change leaves in a field that holds at most `maxLength`, and how many of them stand
 * before the caret. The digits before and after the change stay; of what it put in, only the digits
 * are kept, and only as many as fit, where they were typed: a refused key changes nothing and leaves
 * the caret where it stood, a full field takes no more wherever the caret stands, and a long paste
 * into an empty one keeps its first digits. The change begins no later than the caret stood
 * (`from`, in digits), which tells a digit typed beside its twin.
 */
export function fitDigits(
  previous: string,
  typed: string,
  maxLength = Number.POSITIVE_INFINITY,
  from = previous.length,
): { digits: string; caret: number } {
  const shorter = Math.min(previous.length, typed.length, from);
  let before = 0;
  while (before < shorter && previous[before] === typed[before]) before += 1;
  let after = 0;
  const rest = Math.min(previous.length, typed.length) - before;
  while (after < rest && previous[previous.length - 1 - after] === typed[typed.length - 1 - after]) after += 1;
  const inserted = typed.slice(before, typed.length - after).slice(0, Math.max(maxLength - before - after, 0));
  const digits = (typed.slice(0, before) + inserted + typed.slice(typed.length - after)).slice(0, maxLength);
  return { digits, caret: Math.min(before + inserted.length, digits.length) };
}

/** Where the caret stands in the shown text with `count` digits before it. */
function caretAt(shown: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (/\d/.test(shown[index])) seen += 1;
    if (seen === count) return index + 1;
  }
  return shown.length;
}

export function InputNumeric({
  maskFormat,
  maxLength,
  value,
  onChangeText,
  onSelectionChange,
  ...rest
}: InputNumericProps) {
  // What an input method has written while it composes, shown as it stands: rewritten, the
  // composition would break and be written again after the digits kept from it.
  const [draft, setDraft] = useState<string>();
  const shown = draft ?? TextFormatter.getMaskText(value, maskFormat);
  // Where the caret stood before a change, in digits; and where to put it when the field puts a change back.
  const caretDigits = useRef<number | undefined>(undefined);
  const [selection, setSelection] = useState<Selection>();
  // The length counts digits: a pasted " 360-058" keeps all six, which a cut of the typed text would not.
  const settle = (typed: string) => {
    const previous = toReportedDigits(value ?? '', maskFormat);
    const { digits, caret } = fitDigits(previous, toReportedDigits(typed, maskFormat), maxLength, caretDigits.current);
    onChangeText?.(digits);
    const next = TextFormatter.getMaskText(digits, maskFormat);
    // A field that puts back other text than was typed would put the caret at its end. An input
    // method's text comes with no report of the caret, so the caret is kept here for the next change.
    caretDigits.current = caret;
    if (next === typed) setSelection(undefined);
    else {
      const at = caretAt(next, caret);
      setSelection({ start: at, end: at });
    }
  };
  useCompositionEnd(() => {
    if (draft === undefined) return;
    setDraft(undefined);
    settle(draft);
  });
  const report = (typed: string) => {
    if (isTextComposing()) setDraft(typed);
    else settle(typed);
  };
  const track = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // The caret inside a composition is the input method's; the change settles from where it began.
    if (!isTextComposing()) {
      const { start } = event.nativeEvent.selection;
      caretDigits.current = toReportedDigits(shown.slice(0, start), maskFormat).length;
    }
    onSelectionChange?.(event);
  };
  return (
    <InputBase
      {...rest}
      value={shown}
      selection={draft === undefined ? selection : undefined}
      keyboardType="number-pad"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      onChangeText={report}
      onSelectionChange={track}
    />
  );
}
