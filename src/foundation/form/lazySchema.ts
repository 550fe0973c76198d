import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import type * as yup from 'yup';

import { backedOffLoad } from './backedOffLoad';

export type SchemaLibrary = typeof yup;
type Schema = yup.AnyObjectSchema;
type SchemaFactory = () => Schema | Promise<Schema>;

// Every form asks for the library on each validation until it has arrived: one loader for all of
// them keeps a device that cannot reach the library's code from asking for it on every keystroke.
const loadLibrary = backedOffLoad((): Promise<SchemaLibrary> => import('yup'));

/**
 * A schema factory that loads the schema library when a form first needs it, so the screens that
 * draw forms do not carry the library in their own code.
 */
export function lazySchema(build: (library: SchemaLibrary) => Schema): () => Promise<Schema> {
  return () => loadLibrary().then(build);
}

// Values that cannot be checked yet count as invalid under the form's root, so nothing submits them.
const unchecked: ResolverResult<FieldValues> = {
  values: {},
  errors: { root: { type: 'schema', message: '' } } as FieldErrors,
};

/**
 * The form's resolver, built from the factory's schema once. A promised schema validates once it
 * arrives; one that fails to arrive (its code could not be loaded) leaves the values invalid, and the
 * next validation asks the factory again.
 */
export function schemaResolver(factory: SchemaFactory): Resolver<FieldValues> {
  const first = factory();
  if (!(first instanceof Promise)) return yupResolver(first);
  // A failed load is answered at the next validation, not as an unhandled rejection before it.
  first.catch(() => undefined);
  let pending: Promise<Schema> | undefined = first;
  let ready: Resolver<FieldValues> | undefined;
  return async (values, context, options) => {
    if (!ready) {
      pending ??= Promise.resolve(factory());
      try {
        ready = yupResolver(await pending);
      } catch {
        pending = undefined;
        return unchecked;
      }
    }
    return ready(values, context, options);
  };
}
