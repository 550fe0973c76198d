export const NO_INTERNET = 'error.api.noInternetConnection';
export const SYSTEM_ERROR = 'error.api.errorUserFound';
export const NO_USER_FOUND = 'error.api.noUserFound';
export const CONFIRMATION_CODE_MISMATCH = 'error.api.errorCreatePasswordConfirmationCode';

const SERVER_CODE = /^ERR\d{4}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's error code of a failure, when it is a server failure. */
export function serverCode(failure: unknown): string | undefined {
  return failure instanceof Error && SERVER_CODE.test(failure.name) ? failure.name : undefined;
}

/**
 * The request helper hands a failure body that still carried data back as a value with an
 * `error` beside it; for these flows that is a failure like any other.
 */
export function failureOfAnswer(answer: unknown): unknown {
  return isRecord(answer) && answer.error !== undefined && answer.error !== null ? answer.error : undefined;
}
