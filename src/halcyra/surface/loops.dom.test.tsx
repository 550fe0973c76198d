import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AnimatedGradient } from './AnimatedGradient';
import { LoadingAnimation } from '../loader/LoadingAnimation';
import { HalcyraTestProviders } from '../testing/renderWithHalcyra';

// In the page, an endless decoration is the browser's own CSS animation: it asks the page's script
// for nothing between frames, so a slow phone keeps idle moments for the page's other work.

let root: Root | undefined;
let host: HTMLElement;

afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
  jest.restoreAllMocks();
});

/** The CSS text of every rule the page holds, keyframes included. */
const pageRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join('\n');

/** The declarations of the rules that style one of the element's classes. */
function declarationsOf(element: Element): string {
  const classes = Array.from(element.classList, (name) => `.${name}`);
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => classes.some((name) => rule.selectorText.split(',').includes(name)))
    .map((rule) => rule.style.cssText)
    .join(' ');
}

it.each([
  [
    'the active gradient breathes between 0.7 and full strength, 1.6 s each way',
    <AnimatedGradient key="gradient" active />,
    'halcyra-gradient-active',
    [/animation-duration: 1600ms/, /animation-direction: alternate/, /animation-iteration-count: infinite/],
    /from \{\s*opacity: 0\.7;?\s*\}\s*to \{\s*opacity: 1;?\s*\}/,
  ],
  [
    'the loader turns once a round',
    <LoadingAnimation key="loader" duration={1000} />,
    'halcyra-loading-animation',
    [/animation-duration: 1000ms/, /animation-timing-function: linear/, /animation-iteration-count: infinite/],
    /from \{\s*transform: rotate\(0deg\);?\s*\}\s*to \{\s*transform: rotate\(360deg\);?\s*\}/,
  ],
])('%s as a CSS animation, with no script on its frames', async (_name, ui, testID, declarations, keyframes) => {
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(<HalcyraTestProviders recordEvent={jest.fn()}>{ui}</HalcyraTestProviders>));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  const moving = host.querySelector(`[data-testid="${testID}"]`);
  if (!moving) throw new Error(`${testID} is not in the page`);
  for (const declaration of declarations) expect(declarationsOf(moving)).toMatch(declaration);
  expect(declarationsOf(moving)).toMatch(/animation-name: \S+/);
  expect(pageRules()).toMatch(keyframes);
  expect(frames).not.toHaveBeenCalled();
});
