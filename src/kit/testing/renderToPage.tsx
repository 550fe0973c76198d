import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Providers } from './renderWithProviders';

let root: Root | undefined;
let host: HTMLElement | undefined;

/** Renders the element inside the app's providers into an element of its own in the page, which it returns. */
export async function renderToPage(ui: ReactElement): Promise<HTMLElement> {
  const element = document.createElement('div');
  document.body.appendChild(element);
  host = element;
  root = createRoot(element);
  await act(async () => root?.render(<Providers>{ui}</Providers>));
  return element;
}

/** Takes what `renderToPage` drew out of the page again. */
export async function clearPage() {
  await act(async () => root?.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
}
