import type { Ref, RefCallback } from 'react';

/** One ref callback that hands the node to every ref given. */
export function mergeReferences<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (node: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: T | null }).current = node;
    }
  };
}
