const GENERIC_ERROR = 'error.generic.message';

/** A failure as text: a text key stays as it is, an error gives its message. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message) return failure.message;
  return GENERIC_ERROR;
}
