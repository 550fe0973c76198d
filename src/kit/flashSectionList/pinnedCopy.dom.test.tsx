/*
 * Mounts the web copy with react-dom and replaces IntersectionObserver with a class that records
 * the watched elements and exposes its callback as `report`. The test then feeds in visible shares
 * and checks whether the copy can still be heard.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { PinnedCopy } from './pinnedCopy';

// jsdom draws nothing: the browser's word on how much of the copy shows is played by hand.

let root: Root | undefined;
let host: HTMLElement;
/**
 * Does nothing until the component's effect constructs an observer, which swaps in a function
 * bound to that observer's callback.
 */
let report: (share: number) => void = () => undefined;
const watched: Element[] = [];

beforeEach(() => {
  watched.length = 0;
  globalThis.IntersectionObserver = class {
    constructor(callback: IntersectionObserverCallback) {
      report = (share) =>
        callback(
          watched.map((target) => ({ target, intersectionRatio: share }) as IntersectionObserverEntry),
          this as unknown as IntersectionObserver,
        );
    }
    observe(target: Element) {
      watched.push(target);
    }
    disconnect() {
      watched.length = 0;
    }
  } as unknown as typeof IntersectionObserver;
  host = document.createElement('div');
  document.body.append(host);
});

// Unmounting inside act runs the effect's cleanup, which disconnects the observer, before the host
// leaves the page.
afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

it('takes the pinned header copy out of the tree while it is pushed out of sight, and back as it returns', async () => {
  root = createRoot(host);
  await act(async () =>
    root!.render(
      <PinnedCopy>
        <Text>Wednesday, May 13</Text>
      </PinnedCopy>,
    ),
  );
  const [copy] = watched;
  expect(copy?.textContent).toBe('Wednesday, May 13');
  // Either mark alone is enough to silence the copy, so both must be absent.
  const heard = () => !copy!.hasAttribute('inert') && copy!.getAttribute('aria-hidden') !== 'true';

  await act(async () => report(1));
  expect(heard()).toBe(true);
  await act(async () => report(0));
  expect(heard()).toBe(false);
  // A partly visible copy counts as shown, since 0.4 is above the component's 0.01 limit.
  await act(async () => report(0.4));
  expect(heard()).toBe(true);
});
