// Language, optional script, optional region (letters or UN M.49 digits), optional variants.
const LOCALE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z]{4})?(-(?:[A-Za-z]{2}|\d{3}))?(-(?:[A-Za-z0-9]{5,8}|\d[A-Za-z0-9]{3}))*$/;

export function validateLocale(tag: string): boolean {
  return LOCALE_TAG.test(tag);
}
