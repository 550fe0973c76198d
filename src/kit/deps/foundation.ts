// Stand-ins for what the foundation offers in a form the kit cannot take yet: its toast
// context types its requests more narrowly than the kit toast, and its link finder and
// label keys are not offered through its index. The foundation replaces these when it can.
import { createContext, useContext } from 'react';

import type { ToastOptions } from '../toast/types';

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
