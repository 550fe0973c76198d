// The web export keeps the code that the app and its later screens share in scripts of its own.
// The page runs them after the entry's (see scripts/web/orderStartScripts.ts), so the launch view
// draws while they are still being read; the app's code needs their modules defined first.
const SHARED_SCRIPTS = 'script[src*="/__common"]';

type ScriptPage = Pick<Document, 'querySelectorAll' | 'currentScript'>;

/** Settles once the page's shared scripts have run: at once when there are none or they ran before this one. */
export function sharedScriptReady(page: ScriptPage = document): Promise<void> {
  // Deferred scripts run in the page's order: the last shared one runs after the others, and
  // one placed before the running script has run already.
  const shared = Array.from(page.querySelectorAll<HTMLScriptElement>(SHARED_SCRIPTS)).pop();
  const current = page.currentScript;
  if (!shared || !current || shared.compareDocumentPosition(current) & shared.DOCUMENT_POSITION_FOLLOWING)
    return Promise.resolve();
  return new Promise((resolve, reject) => {
    shared.addEventListener('load', () => resolve(), { once: true });
    shared.addEventListener('error', () => reject(new Error(`The page's shared script ${shared.src} did not load`)), {
      once: true,
    });
  });
}
