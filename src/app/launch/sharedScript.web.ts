// The web export keeps the code that the app and its later screens share in one script of its
// own. The page runs that script after the entry's (see scripts/web/orderStartScripts.ts), so the
// launch view draws while it is still being read; the app's code needs its modules defined first.
const SHARED_SCRIPT = 'script[src*="/__common"]';

type ScriptPage = Pick<Document, 'querySelector' | 'currentScript'>;

/** Settles once the page's shared script has run: at once when there is none or it ran before this one. */
export function sharedScriptReady(page: ScriptPage = document): Promise<void> {
  const shared = page.querySelector<HTMLScriptElement>(SHARED_SCRIPT);
  const current = page.currentScript;
  // Deferred scripts run in the page's order, so one placed before the running script has run.
  if (!shared || !current || shared.compareDocumentPosition(current) & shared.DOCUMENT_POSITION_FOLLOWING) return Promise.resolve();
  return new Promise((resolve, reject) => {
    shared.addEventListener('load', () => resolve(), { once: true });
    shared.addEventListener('error', () => reject(new Error(`The page's shared script ${shared.src} did not load`)), { once: true });
  });
}
