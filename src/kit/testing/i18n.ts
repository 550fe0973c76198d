import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The en-US texts that kit components show, as the translation tables hold them.
const KIT_TEXTS = {
  'label.done': 'Done',
  'label.refresh': 'Refresh',
  'label.signOut': 'Sign out',
  'session.detail.showMore': 'Show more',
  'session.detail.showLess': 'Show less',
  'error.generic.title': 'Something went wrong',
  'error.generic.message': 'Please try again later.',
  'sponsor.list.offlineMessage': 'You are currently offline.',
  'ada.button.calendarFab': 'Calendar Action',
  'ada.spotlight.active.ios': 'Spotlight {{current}} of {{size}}, Selected',
  'ada.spotlight.active.android': 'Selected, Spotlight {{current}} of {{size}}',
  'ada.spotlight.inactive': 'Spotlight {{current}} of {{size}}',
};

let instance: i18n | undefined;

/** A small i18next instance for component tests; the app's own is set up by the foundation. */
export function getTestI18n(): i18n {
  if (!instance) {
    instance = createInstance();
    void instance.use(initReactI18next).init({
      lng: 'en-US',
      fallbackLng: 'en-US',
      compatibilityJSON: 'v3',
      resources: { 'en-US': { translation: KIT_TEXTS } },
      interpolation: { escapeValue: false },
      initImmediate: false,
    });
  }
  return instance;
}
