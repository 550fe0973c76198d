export { FormHelperProvider, handleOnSubmitEditing, useFormHelper, useFormHelperContext } from './formHelper';
export type { FormHelper, FormHelperOptions } from './formHelper';
