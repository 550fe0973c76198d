/*
 * Checks that the cached translate function never returns an outdated text. A single hook stays
 * mounted on one i18next instance while the values, the language and the loaded texts change in
 * turn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useCachedTranslation } from './cachedTranslation';

/**
 * A separate instance keeps language changes inside the test. The v3 format takes the plural from
 * the `_plural` key.
 */
async function makeI18n() {
  const i18n = createInstance();
  await i18n.init({
    lng: 'en-US',
    compatibilityJSON: 'v3',
    resources: {
      'en-US': {
        translation: { result: 'Displaying {{count}} session', result_plural: 'Displaying {{count}} sessions' },
      },
      'de-DE': { translation: { result: '{{count}} Sitzung', result_plural: '{{count}} Sitzungen' } },
    },
  });
  return i18n;
}

describe('useCachedTranslation', () => {
  it('follows the values, the language and newly loaded texts instead of keeping a stale text', async () => {
    const i18n = await makeI18n();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    );
    const { result } = renderHook(() => useCachedTranslation(), { wrapper });

    // Asking for 1 again after 7 shows that the values are part of the cache key.
    expect(result.current.t('result', { count: 1 })).toBe('Displaying 1 session');
    expect(result.current.t('result', { count: 7 })).toBe('Displaying 7 sessions');
    expect(result.current.t('result', { count: 1 })).toBe('Displaying 1 session');

    await act(() => i18n.changeLanguage('de-DE'));
    expect(result.current.t('result', { count: 7 })).toBe('7 Sitzungen');

    // Overwrites only the German plural; the cached '7 Sitzungen' must give way without a language
    // change.
    act(() => {
      i18n.addResourceBundle('de-DE', 'translation', { result_plural: '{{count}} Einträge' }, true, true);
    });
    expect(result.current.t('result', { count: 7 })).toBe('7 Einträge');
  });
});
