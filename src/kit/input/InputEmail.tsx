/*
 * Email field whose keyboard, correction and capitalisation settings override the caller's.
 */
import { InputBase, type InputBaseProps } from './InputBase';

export function InputEmail(props: InputBaseProps) {
  return <InputBase {...props} keyboardType="email-address" autoCorrect={false} autoCapitalize="none" />;
}
