// Thin typed stand-ins for the profile feature's profile configuration and engagement-service
// profile until that feature lands: the configuration the assistant reads its opt-in and
// interests from, the profile write it asks for, and the profile fetch's re-read request.
import { createAction, createReducer, type Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { map, of, type Observable } from 'rxjs';

import { DEFAULT_EMAIL, type ProfileConfig } from '../external';

/** The engagement-service profile fields the assistant writes. */
export type NotivoProfileFields = { lumoOptIn?: boolean; lumoProfile?: string; lang?: string };

export type NotivoProfileResult = { profile?: NotivoProfileFields & Record<string, unknown>; attendeeId?: string; deviceId?: string };

export const notivoProfileAsyncActions = {
  fetchRequest: createAction('profile/notivo/FETCH_REQUEST'),
  updateRequest: createAction<NotivoProfileResult>('profile/notivo/UPDATE_REQUEST'),
};

export const profileConfigAsyncActions = {
  updateRequest: createAction<ProfileConfig>('profile/config/UPDATE_REQUEST'),
  reset: createAction('profile/config/RESET'),
};

const initialConfig: ProfileConfig = { userId: DEFAULT_EMAIL };

export const profileStandInReducer = createReducer({ config: initialConfig }, (builder) => {
  builder
    .addCase(profileConfigAsyncActions.updateRequest, (state, { payload }) => ({ config: { ...state.config, ...payload } }))
    .addCase(profileConfigAsyncActions.reset, () => ({ config: initialConfig }));
});

/** The profile feature's merge of a written profile into the configuration, and its re-read request after a fetch. */
export const profileStandInEpic: Epic<Action, Action> = (action$) =>
  action$.pipe(
    ofType(notivoProfileAsyncActions.updateRequest.type, notivoProfileAsyncActions.fetchRequest.type),
    map((action) =>
      notivoProfileAsyncActions.updateRequest.match(action)
        ? profileConfigAsyncActions.updateRequest({ ...action.payload.profile, attendeeId: action.payload.attendeeId })
        : { type: 'concierge/config/UPDATE_REQUEST' },
    ),
  );

/** The profile write, kept in memory for the run: the given fields merged over what was written before. */
export function createUpdateNotivoProfileStandIn(deviceId: () => string) {
  let stored: Record<string, unknown> = {};
  return (fields: NotivoProfileFields): Observable<NotivoProfileResult> => {
    stored = { ...stored, ...fields };
    const id = deviceId() || 'device';
    return of({ profile: { ...stored }, attendeeId: `attendee-${id}`, deviceId: id });
  };
}
