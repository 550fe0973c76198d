import { ofType } from 'redux-observable';
import { catchError, defer, map, of, switchMap, take } from 'rxjs';

import type { CreatePasswordError } from '../auth.types';
import { authCreatePasswordAsyncActions } from '../authCreatePassword.slice';
import { authVerifyEmailAsyncActions } from '../authVerifyEmail.slice';
import { CONFIRMATION_CODE_MISMATCH, failureOfAnswer, NO_INTERNET, serverCode, SYSTEM_ERROR } from './failures';
import type { AuthEpic } from './flowTypes';

const { verifyEmailRequest, verifyEmailRequestSuccess, verifyEmailRequestFailure } = authVerifyEmailAsyncActions;
const { createPasswordRequest, createPasswordRequestSuccess, createPasswordRequestFailure } =
  authCreatePasswordAsyncActions;

const UNKNOWN_EMAIL_CODE = 'ERR4106';
const MISMATCH_CODE = 'ERR4097';

function throwOnFailureData<T>(answer: T): T {
  const failure = failureOfAnswer(answer);
  if (failure !== undefined) throw failure;
  return answer;
}

function verifyEmailFailure(failure: unknown): string {
  if (failure === NO_INTERNET) return NO_INTERNET;
  // That one server message is written for the attendee and shown as it is.
  if (serverCode(failure) === UNKNOWN_EMAIL_CODE) return (failure as Error).message;
  return SYSTEM_ERROR;
}

function createPasswordFailure(failure: unknown): CreatePasswordError {
  if (failure === NO_INTERNET) return { message: NO_INTERNET };
  const code = serverCode(failure);
  return { ...(code ? { code } : {}), message: code === MISMATCH_CODE ? CONFIRMATION_CODE_MISMATCH : SYSTEM_ERROR };
}

export const authVerifyEmailEpic: AuthEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(verifyEmailRequest.type),
    switchMap((action) => {
      const { email, resent } = (action as ReturnType<typeof verifyEmailRequest>).payload;
      return defer(() =>
        request('get-password-reset', { method: 'POST', body: { email, action: 'forgotPassword' } }),
      ).pipe(
        take(1),
        map(throwOnFailureData),
        map(() => verifyEmailRequestSuccess(resent)),
        catchError((failure: unknown) => of(verifyEmailRequestFailure(verifyEmailFailure(failure)))),
      );
    }),
  );

export const authCreatePasswordEpic: AuthEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(createPasswordRequest.type),
    switchMap((action) => {
      const { email, confirmationCode, newPassword } = (action as ReturnType<typeof createPasswordRequest>).payload;
      const body = { email, confirmationCode, newPassword, action: 'confirmPassword' };
      return defer(() => request('get-password-reset', { method: 'POST', body })).pipe(
        take(1),
        map(throwOnFailureData),
        map(() => createPasswordRequestSuccess()),
        catchError((failure: unknown) => of(createPasswordRequestFailure(createPasswordFailure(failure)))),
      );
    }),
  );
