import type { TokenGetter } from '../../tokens';

type Node<S> = { primitives: Map<unknown, Node<S>>; objects: WeakMap<object, Node<S>>; style?: S; done: boolean };

const newNode = <S>(): Node<S> => ({ primitives: new Map(), objects: new WeakMap(), done: false });

function child<S>(node: Node<S>, value: unknown): Node<S> {
  const isObject = (typeof value === 'object' && value !== null) || typeof value === 'function';
  const table = isObject ? node.objects : node.primitives;
  let next = (table as Map<unknown, Node<S>>).get(value as object);
  if (!next) {
    next = newNode<S>();
    (table as Map<unknown, Node<S>>).set(value as object, next);
  }
  return next;
}

/**
 * Computes a style once per getter and per combination of the listed props. Object values
 * (an instance's animated values) are held weakly, so styles of unmounted instances go with them.
 */
export function memoizeTokenStyles<P extends object, S>(
  styleFunction: (t: TokenGetter, props: P) => S,
  propNames: readonly (keyof P)[],
): (t: TokenGetter, props: P) => S {
  const roots = new WeakMap<TokenGetter, Node<S>>();
  return (t, props) => {
    let node = roots.get(t);
    if (!node) {
      node = newNode<S>();
      roots.set(t, node);
    }
    for (const name of propNames) node = child(node, props[name]);
    if (!node.done) {
      node.style = styleFunction(t, props);
      node.done = true;
    }
    return node.style as S;
  };
}
