export { FormHelperProvider, handleOnSubmitEditing, useFormHelper, useFormHelperContext } from './formHelper';
export type { FormHelper, FormHelperOptions } from './formHelper';
export { lazySchema, type SchemaLibrary } from './lazySchema';
