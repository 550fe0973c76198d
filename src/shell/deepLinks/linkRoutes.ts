/*
 * Turns a link's path into the one route the app should open, then into arguments for a navigate
 * call. The path is parsed against the linking config and rebuilt with filtered params, the page
 * under the event's tabs is picked out, and names the link tree uses are rewritten to the screens
 * that show them. The result is marked as coming from a link and finally flattened to a name with
 * options. The functions share no state, and undefined stands for a link that yields no route.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linkingConfig';

export type LinkParams = Record<string, unknown>;

export type LinkRoute = { name: string; params?: LinkParams; state?: LinkState };

export type LinkState = { routes: LinkRoute[] };

export type NavigationOptions = { name: string; options: LinkParams | undefined };

/**
 * One letter first, then at most 63 more characters, so a key such as `__proto__` fails on its
 * first character.
 */
const SAFE_KEY = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;

/**
 * Link parameters come from outside the app: keep plain names with text, flag or
 * text-list values only, so a link cannot smuggle objects or prototype keys into routes.
 */
export function sanitizeParams(params: unknown): LinkParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const clean: LinkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (!SAFE_KEY.test(key)) continue;
    // Booleans are let through because the config's parsers can produce them:
    // `planner?showOnboarding=true` arrives here as true, not as text. Numbers, null and nested
    // objects are dropped.
    if (typeof value === 'string' || typeof value === 'boolean') clean[key] = value;
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) clean[key] = [...value];
  }
  // Undefined rather than an empty object, so cleanState can leave the `params` key off the route
  // altogether.
  return Object.keys(clean).length ? clean : undefined;
}

function cleanState(state: unknown): LinkState | undefined {
  const routes = (state as { routes?: unknown } | undefined)?.routes;
  if (!Array.isArray(routes)) return undefined;
  return {
    routes: routes.map((route: { name: string; params?: unknown; state?: unknown }) => {
      const params = sanitizeParams(route.params);
      const nested = cleanState(route.state);
      // Rebuilding from name, params and state alone drops whatever else the parser attached to
      // the route.
      return { name: route.name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) };
    }),
  };
}

/** Parses a link's path (with its query) against the route tree; nothing for a path the tree does not hold. */
export function parseLinkPath(path: string): LinkState | undefined {
  try {
    return cleanState(getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]));
  } catch {
    return undefined;
  }
}

/**
 * Searches depth first: a route's own params, then the routes below it, then its next sibling.
 * Null and empty text count as absent and the search goes on, while false is a found value.
 */
export function getParameterFromState(name: string, state: LinkState | undefined): unknown {
  for (const route of state?.routes ?? []) {
    const value = route.params?.[name];
    if (value !== undefined && value !== null && value !== '') return value;
    const nested = getParameterFromState(name, route.state);
    if (nested !== undefined && nested !== null && nested !== '') return nested;
  }
  return undefined;
}

const pick = (params: LinkParams, names: string[]) =>
  Object.fromEntries(names.filter((name) => params[name] !== undefined).map((name) => [name, params[name]]));

function rewrite(route: LinkRoute): LinkRoute {
  const params = route.params ?? {};
  const nested = route.state?.routes[0];
  switch (route.name) {
    // `events/7/tabs/catalog?sessionId=42` becomes SessionDetails with `sessionID: '42'`; note the
    // different spelling of the key.
    case 'EventCatalogTab':
      return params.sessionId !== undefined
        ? { name: 'SessionDetails', params: { sessionID: params.sessionId } }
        : route;
    case 'EventMoreMenuTab':
      return nested ? route : { name: route.name, params: { screen: 'EventMoreMenu', initial: true } };
    // `catalog/filter?track=AI` becomes the EventCatalog page inside its tab, with the whole query
    // kept as one `filter` param: `{ track: 'AI' }`.
    case 'CatalogFilter':
      return { name: 'EventCatalogTab', state: { routes: [{ name: 'EventCatalog', params: { filter: params } }] } };
    case 'Surveys':
      return params.sessionId !== undefined
        ? {
            name: 'SurveyFeedback',
            params: { sessionId: params.sessionId, fromDeeplink: params.fromDeeplink === 'true' },
          }
        : { name: 'EventMoreMenuTab', state: { routes: [{ name: 'Surveys', params: route.params }] } };
    case 'SponsorDetails':
      return { name: route.name, params: { exhibitorId: params.sponsorId } };
    // The nested page moves into a param, so `navigate/maps` gives `screenName: 'Venues'`. With
    // the state gone, the options later carry these params directly instead of a `screen`.
    case 'EventTransportationTab':
      return nested ? { name: route.name, params: { ...nested.params, screenName: nested.name } } : route;
    case 'EventMapsTab':
      return params.url !== undefined || params.lightModeURL !== undefined
        ? { name: 'ImagePanZoom', params: pick(params, ['title', 'url', 'lightModeURL']) }
        : route;
    case 'SponsorList':
      return { name: 'EventMoreMenuTab', state: { routes: [{ name: 'SponsorList', params: route.params }] } };
    default:
      return route;
  }
}

/**
 * With nested routes the mark goes on the children, since getNavigationOptionsFromRoute reads the
 * child's params and ignores the parent's.
 */
function markFromDeeplink(route: LinkRoute): LinkRoute {
  if (route.state) {
    return {
      ...route,
      state: {
        routes: route.state.routes.map((child) => ({ ...child, params: { ...child.params, fromDeeplink: true } })),
      },
    };
  }
  // The route's own params are spread last, so a `fromDeeplink` it already carries wins here.
  return { ...route, params: { fromDeeplink: true, ...route.params } };
}

/**
 * The route a parsed link opens. A link to the event itself (events/ID, events/ID/tabs)
 * opens the event's home tab: handing it to a browser would only bring it back here.
 */
export function getRouteFromState(state: LinkState | undefined): LinkRoute | undefined {
  const eventRoute = state?.routes[0];
  if (eventRoute?.name !== 'EventHome') return undefined;
  const tabs = eventRoute.state?.routes[0];
  const child = tabs?.state?.routes[0];
  const route = child ? rewrite({ ...child }) : { name: 'EventHomeTab' };
  return markFromDeeplink(route);
}

export function getNavigationOptionsFromRoute(route: LinkRoute): NavigationOptions {
  // A nested route becomes a `screen` for its parent navigator; `initial: false` keeps that
  // navigator's first page beneath it, so going back has somewhere to land.
  const nested = route.state?.routes[0];
  return {
    name: route.name,
    options: nested ? { screen: nested.name, params: nested.params, initial: false } : route.params,
  };
}
