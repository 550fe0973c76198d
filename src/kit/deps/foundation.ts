// Stand-ins for the foundation's app-wide hooks, helpers and kit toast context, typed
// as the kit calls them; the foundation replaces this module when it lands.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, InteractionManager, Platform, findNodeHandle, type View } from 'react-native';

import { BUILD_CONFIG } from '#/foundation';

import type { ToastOptions } from '../toast/types';

export function useAccessibility(): { isScreenReaderEnabled: boolean } {
  const [isScreenReaderEnabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => live && setEnabled(enabled))
      .catch((error: unknown) => console.error(error));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return { isScreenReaderEnabled };
}

export function useAccessibilityFocus(): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const { isScreenReaderEnabled } = useAccessibility();
  const focus = useCallback(() => {
    // The web has no node handles (asking throws); its screen readers follow the document focus.
    if (!isScreenReaderEnabled || !ref.current || Platform.OS === 'web') return;
    const tag = findNodeHandle(ref.current);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [isScreenReaderEnabled]);
  return [ref, focus];
}

export function useIsPageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}

export type ToastContextValue = {
  showToast: (toast: ToastOptions) => void;
  hideToast: (ids?: string | string[]) => void;
};

export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

const LATIN_LETTER = /[a-zA-Z\u00C0-\u024F]/;

export function toSentenceCase(text: string): string {
  const lower = text.toLowerCase();
  const first = lower.search(LATIN_LETTER);
  return first < 0 ? lower : lower.slice(0, first) + lower.charAt(first).toUpperCase() + lower.slice(first + 1);
}

export const URLs = {
  url: {
    terms: BUILD_CONFIG.TERMS_URL,
    privacy: BUILD_CONFIG.PRIVACY_POLICY_URL,
    codeOfConduct: BUILD_CONFIG.CODE_OF_CONDUCT_URL,
    livePolling: BUILD_CONFIG.LIVE_POLLING_URL,
  } as Record<string, string | undefined>,
};

// Web addresses and e-mail addresses, as the link detector finds them in plain text.
const LINK = /\b(?:https?:\/\/[^\s<>()[\]]+[^\s<>()[\].,;:!?'"]|www\.[^\s<>()[\]]+[^\s<>()[\].,;:!?'"]|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;

export type FoundLink = { index: number; lastIndex: number; text: string; url: string };

export function findLinks(text: string): FoundLink[] {
  return Array.from(text.matchAll(LINK), (match) => {
    const found = match[0];
    const url = found.includes('@') && !/^https?:/i.test(found) ? `mailto:${found}` : /^www\./i.test(found) ? `http://${found}` : found;
    return { index: match.index ?? 0, lastIndex: (match.index ?? 0) + found.length, text: found, url };
  });
}

export function normaliseLink(url: string): string {
  return url.trim().toLowerCase().replace(/\/+$/, '');
}

export function convertStringToHyperlink(input: string): { text: string; hyperlinks: Record<string, string> } {
  const hyperlinks: Record<string, string> = {};
  const text = input.replace(/\[([^|\]]*)\|([^\]]*)\]/g, (_part, label: string, link: string) => {
    const [found] = findLinks(link);
    if (found) hyperlinks[normaliseLink(found.url)] = label;
    return link;
  });
  for (const found of findLinks(text)) {
    const key = normaliseLink(found.url);
    if (!(key in hyperlinks)) hyperlinks[key] = found.text;
  }
  return { text, hyperlinks };
}
