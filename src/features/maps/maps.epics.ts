/*
 * Turns fetch actions for the map list and for map details into 'get-maps' requests, and each
 * answer into a success or failure action for the slice. mapsOf reduces an unknown answer to an
 * array, so the epics test only whether it holds a map. The two streams differ in what a second
 * request does to one still running.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';

import { getActiveEvent } from '#/features/events';

import { mapsDetailAsyncActions, mapsListAsyncActions } from './maps.slice';
import type { EventMap } from './maps.types';

export type MapsEpicDependencies = {
  request: (key: 'get-maps', options: { params?: Record<string, unknown> }) => Observable<unknown>;
};

type MapsEpic = Epic<UnknownAction, UnknownAction, unknown, MapsEpicDependencies>;

const NO_MAPS_FOUND = 'error.api.noMapsFound';

/**
 * An answer without a mapData array gives an empty array, and entries that are not objects are
 * dropped: [null, 'x', { name: 'A' }] leaves one map.
 */
const mapsOf = (answer: unknown): EventMap[] => {
  const list = typeof answer === 'object' && answer !== null ? (answer as { mapData?: unknown }).mapData : undefined;
  return Array.isArray(list) ? list.filter((item): item is EventMap => typeof item === 'object' && item !== null) : [];
};

const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return 'error.generic.message';
};

/**
 * switchMap drops the running request when a new one comes, so an older venue's list cannot
 * overwrite a newer one. catchError sits in the inner pipe because an error reaching the outer
 * stream would end the epic; defer lets it also catch a throw from request itself.
 */
export const mapsListEpic: MapsEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(mapsListAsyncActions.fetchRequest.match),
    switchMap(({ payload }) =>
      defer(() => request('get-maps', { params: payload ? { venueCode: payload } : undefined })).pipe(
        map((answer) => {
          const maps = mapsOf(answer);
          return maps.length > 0
            ? mapsListAsyncActions.fetchRequestSuccess(maps)
            : mapsListAsyncActions.fetchRequestFailure(NO_MAPS_FOUND);
        }),
        catchError((failure: unknown) => of(mapsListAsyncActions.fetchRequestFailure(failureText(failure)))),
      ),
    ),
  );

/**
 * mergeMap lets requests for several rooms run side by side; with switchMap the second room would
 * cancel the first.
 */
export const mapsDetailEpic: MapsEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(mapsDetailAsyncActions.fetchRequest.match),
    mergeMap(({ payload: identifier }) => {
      // Read when the request begins, so a map that arrives after a switch of event is still
      // stored under the event it was asked for.
      const eventId = getActiveEvent(state$.value as Parameters<typeof getActiveEvent>[0])?.eventId ?? '';
      return defer(() => request('get-maps', { params: { identifier } })).pipe(
        map((answer) => {
          const [first] = mapsOf(answer);
          return first
            ? mapsDetailAsyncActions.fetchRequestSuccess({ [identifier]: first }, eventId)
            : mapsDetailAsyncActions.fetchRequestFailure('error.generic.message');
        }),
        catchError((failure: unknown) => of(mapsDetailAsyncActions.fetchRequestFailure(failureText(failure)))),
      );
    }),
  );

export const mapsEpic = combineEpics(mapsListEpic, mapsDetailEpic);
