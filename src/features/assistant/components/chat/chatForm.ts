import { lazySchema, type FormHelper } from '#/foundation/form';

export type ChatFormValues = { message: string };

/** The page's form as nested parts see it: `handleSubmit` makes the page's submit function. */
export type ChatFormContext = Omit<FormHelper<ChatFormValues>, 'handleSubmit'> & {
  handleSubmit: () => () => Promise<void>;
};

export const getValidationSchema = lazySchema(({ object, string }) =>
  object({ message: string().trim().required('') }),
);
