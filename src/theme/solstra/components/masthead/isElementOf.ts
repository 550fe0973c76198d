import { isValidElement, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component kind can be matched
export type AnyComponent = ComponentType<any>;
type Wrapped = { WrappedComponent?: AnyComponent };

/** A test of one element: is it of this component, directly or through a wrapper exposing it? */
export function isElementOf(component: AnyComponent | undefined) {
  return (element: ReactNode): boolean => {
    if (!component || !isValidElement(element)) return false;
    const type = element.type as AnyComponent & Wrapped;
    if (type && type.WrappedComponent) {
      return type.WrappedComponent === component || type.WrappedComponent === (component as Wrapped).WrappedComponent;
    }
    return type === component;
  };
}

export function isElementOfAny(components: AnyComponent | AnyComponent[] | undefined) {
  const list = components === undefined ? [] : Array.isArray(components) ? components : [components];
  const tests = list.map(isElementOf);
  return (element: ReactNode): boolean => tests.some((test) => test(element));
}
