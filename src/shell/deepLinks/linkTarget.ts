import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

/** Where a link's route is opened: the navigator that takes the action, and the action. */
export type LinkTarget = { target: string; action: NavigationAction };

/** The route names from one of the state's routes down to the route `name`, through the navigators drawn below it. */
function chainTo(state: AnyState, name: string): string[] | undefined {
  for (const route of state.routes) {
    const nested = route.state;
    if (!nested) continue;
    if (nested.routeNames?.includes(name)) return [route.name, name];
    const deeper = chainTo(nested, name);
    if (deeper) return [route.name, ...deeper];
  }
  return undefined;
}

/**
 * Where a route named by a link opens. The deepest navigator on the focused path that holds it
 * takes it at once. A route held only beside that path (the event's tabs under a window over them)
 * is reached through the nearest navigator on the path that draws its navigator: it goes back to
 * that page, closing what covers it, and hands the route down.
 */
export function linkTarget(state: AnyState | undefined, name: string, params: Params): LinkTarget | undefined {
  const path: AnyState[] = [];
  for (let current = state; current; current = current.routes[current.index ?? current.routes.length - 1]?.state)
    path.push(current);
  const holding = path.filter((navigator) => navigator.routeNames?.includes(name)).at(-1);
  if (holding?.key) return { target: holding.key, action: CommonActions.navigate(name, params) };
  for (const navigator of [...path].reverse()) {
    const chain = navigator.key ? chainTo(navigator, name) : undefined;
    if (!chain || !navigator.key) continue;
    const [first, ...rest] = chain;
    const nested = rest.reduceRight<Params>((inner, screen) => ({ screen, params: inner }), params);
    return { target: navigator.key, action: CommonActions.navigate(first, nested, { pop: true }) };
  }
  return undefined;
}
