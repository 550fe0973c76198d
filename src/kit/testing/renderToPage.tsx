import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Providers } from './renderWithProviders';

// The clock's own timer, kept before a test may swap in a fake one.
const nextTurn = globalThis.setTimeout;

let root: Root | undefined;
let host: HTMLElement | undefined;

/** Renders the element inside the app's providers into an element of its own in the page, which it returns. */
export async function renderToPage(ui: ReactElement): Promise<HTMLElement> {
  const element = document.createElement('div');
  document.body.appendChild(element);
  host = element;
  root = createRoot(element);
  await act(async () => root?.render(<Providers>{ui}</Providers>));
  // The page answers measurements on a later turn: parts that size themselves by them settle first.
  await act(() => new Promise<void>((resolve) => nextTurn(resolve, 0)));
  return element;
}

/** Takes what `renderToPage` drew out of the page again. */
export async function clearPage() {
  await act(async () => root?.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
}
