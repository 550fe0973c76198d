// React's act() warns unless the environment says it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The animation library reads the worker's id to tell a Jest run, and then hands its animated components
// props for the native test renderer's matchers, which the page's elements would carry as unknown attributes.
// This project shows what the web build puts in the page, so the library runs as it does there.
delete process.env.JEST_WORKER_ID;

// jsdom has no media queries; the animation library asks whether motion is reduced.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;
