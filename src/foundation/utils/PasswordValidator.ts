/**
 * Checks a password against five independent rules, each its own predicate, which `validate` joins
 * so that one failure rejects the whole. The predicates share no state, so a caller can also run
 * them singly.
 */
export function validateMinimumTwelveCharacters(password: string): boolean {
  // `Array.from` splits by code point, so an emoji stored as a surrogate pair counts once where
  // `length` would count two.
  return Array.from(password).length >= 12;
}

export function validateLowercase(password: string): boolean {
  return /\p{Ll}/u.test(password);
}

export function validateUppercase(password: string): boolean {
  return /\p{Lu}/u.test(password);
}

export function validateNumber(password: string): boolean {
  // `\d` matches ASCII 0 to 9 only, even though the letter rules accept any script.
  return /\d/.test(password);
}

/** Anything that is neither a letter nor a digit counts, the space included. */
export function validateSpecialCharacter(password: string): boolean {
  return /[^\p{L}\p{N}]/u.test(password);
}

export function validate(password: string): boolean {
  return (
    validateMinimumTwelveCharacters(password) &&
    validateLowercase(password) &&
    validateUppercase(password) &&
    validateNumber(password) &&
    validateSpecialCharacter(password)
  );
}
