/*
 * Sets the global Day.js locale to the closest loaded match for the language i18next resolved.
 */
import { getResolvedLocale } from './locale';
import dayjs from '../utils/dayjs';

// Only Day.js's built-in English is bundled, so the locale data is ready from the start.
export const momentLocaleResources: Promise<void> = Promise.resolve();

export function chooseDateLocale(language: string, loaded: (code: string) => boolean): string {
  const code = language.toLowerCase().replace(/_/g, '-');
  const parts = code.split('-');
  // Most specific first: zh-Hant-TW tries zh-hant-tw, zh-tw, zh-hant, then zh, so the region
  // outranks the script.
  const candidates = [code];
  if (parts.length === 3) candidates.push(`${parts[0]}-${parts[2]}`);
  if (parts.length >= 2) candidates.push(`${parts[0]}-${parts[1]}`);
  candidates.push(parts[0]);
  return candidates.find(loaded) ?? 'en';
}

export function initializeMomentLocale(): void {
  const apply = () => {
    dayjs.locale(chooseDateLocale(getResolvedLocale(), (code) => code in dayjs.Ls));
  };
  // Passed for both outcomes, so a rejected load still sets a locale.
  momentLocaleResources.then(apply, apply);
}
