export { ErrorMessage } from './ErrorMessage';
export type { ErrorMessageProps } from './ErrorMessage';
export { InputLabel } from './InputLabel';
export { SearchField } from './SearchField';
export type { FadeResult, SearchFieldProps } from './SearchField';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextInputBase } from './TextInputBase';
export type { TextInputBaseProps } from './TextInputBase';
