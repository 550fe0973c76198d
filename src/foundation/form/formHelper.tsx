/*
 * Wraps React Hook Form for the app's forms and lets nested components reach a form through
 * context. `useFormHelper` turns the schema factory into a resolver, lifts the state flags to the
 * top level and wraps submission so the keyboard closes first. A form reaches
 * `useFormHelperContext` only if its owner spreads it into `FormHelperProvider`.
 */
import { createContext, type ReactNode, type RefObject, useCallback, useContext, useState } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type SubmitErrorHandler,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from './lazySchema';

export type FormHelperOptions<T extends FieldValues> = {
  /** Builds the form's schema once, at the first render; a promised schema validates once it arrives. */
  validationSchema?: () => AnyObjectSchema | Promise<AnyObjectSchema>;
  defaultValues?: DefaultValues<T>;
  context?: Record<string, unknown>;
};

type Focusable = { focus: () => void } | null;

/**
 * The ref is read when the handler runs, so it can be made before the next field mounts; an empty
 * ref does nothing.
 */
export function handleOnSubmitEditing(ref: RefObject<Focusable>): () => void {
  return () => ref.current?.focus();
}

export type FormHelper<T extends FieldValues> = Omit<UseFormReturn<T, unknown, T>, 'handleSubmit' | 'formState'> & {
  isValid: boolean;
  isDirty: boolean;
  isSubmitting: boolean;
  isSubmitted: boolean;
  submitCount: number;
  handleSubmit: (
    onValid?: (values: T, event?: unknown) => unknown,
    onInvalid?: SubmitErrorHandler<T>,
  ) => (event?: unknown) => Promise<void>;
  handleOnSubmitEditing: typeof handleOnSubmitEditing;
};

/** Every form of the app: schema from the first render, validated on change and blur. */
export function useFormHelper<T extends FieldValues = FieldValues>(options: FormHelperOptions<T> = {}): FormHelper<T> {
  // The state initializer keeps one resolver for the component's life, so a different factory
  // passed on a later render is ignored.
  const [resolver] = useState(
    () => options.validationSchema && (schemaResolver(options.validationSchema) as unknown as Resolver<T, unknown, T>),
  );
  const form = useForm<T, unknown, T>({
    resolver,
    defaultValues: options.defaultValues,
    context: options.context,
    mode: 'all',
    reValidateMode: 'onChange',
  });
  const { handleSubmit: submit, formState, ...rest } = form;

  const handleSubmit = useCallback<FormHelper<T>['handleSubmit']>(
    (onValid, onInvalid) => (event) =>
      submit(async (values, submitEvent) => {
        // Without `onValid`, validation still runs and shows its errors, but the keyboard stays
        // open.
        if (!onValid) return;
        Keyboard.dismiss();
        // Awaiting the callback keeps `isSubmitting` true until its work settles.
        await onValid(values, submitEvent ?? event);
      }, onInvalid)(event as Parameters<ReturnType<typeof submit>>[0]),
    [submit],
  );

  // React Hook Form tracks which state fields are read during render, so reading these flags here
  // subscribes the component to their changes.
  return {
    ...rest,
    isValid: formState.isValid,
    isDirty: formState.isDirty,
    isSubmitting: formState.isSubmitting,
    isSubmitted: formState.isSubmitted,
    submitCount: formState.submitCount,
    handleSubmit,
    handleOnSubmitEditing,
  };
}

const FormHelperContext = createContext<Record<string, unknown> | undefined>(undefined);

/**
 * The rest object is new on each render, so consumers render again whenever the provider does.
 */
export function FormHelperProvider({ children, ...value }: { children?: ReactNode } & Record<string, unknown>) {
  return <FormHelperContext.Provider value={value}>{children}</FormHelperContext.Provider>;
}

/** The nearest provider's form, or nothing outside any provider. */
export function useFormHelperContext<T = Record<string, unknown>>(): T | undefined {
  // The cast checks nothing at run time: `T` must match what the provider was given.
  return useContext(FormHelperContext) as T | undefined;
}
