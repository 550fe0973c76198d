import { object, string } from 'yup';

import type { FormHelper } from '#/foundation/form';

export type ChatFormValues = { message: string };

/** The page's form as nested parts see it: `handleSubmit` makes the page's submit function. */
export type ChatFormContext = Omit<FormHelper<ChatFormValues>, 'handleSubmit'> & { handleSubmit: () => () => Promise<void> };

export const getValidationSchema = () => object({ message: string().trim().required('') });
