import { keepAtEnd } from './keepAtEnd';

// jsdom lays nothing out: the scroller's sizes are set by hand, its position clamped as a browser
// clamps it, and the size observer is called when a test says the sizes changed.
let resized: () => void = () => undefined;

class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {
    resized = () => undefined;
  }
}

function scroller(frame: number, content: number) {
  const element = document.createElement('div');
  element.append(document.createElement('div'));
  const sizes = { frame, content, top: 0 };
  Object.defineProperties(element, {
    clientHeight: { get: () => sizes.frame },
    scrollHeight: { get: () => Math.max(sizes.content, sizes.frame) },
    scrollTop: {
      get: () => sizes.top,
      set: (top: number) => {
        sizes.top = Math.max(0, Math.min(top, Math.max(sizes.content - sizes.frame, 0)));
      },
    },
  });
  /** Someone scrolls the list to `top`; the browser reports it after the frame. */
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  const grow = (content: number) => {
    sizes.content = content;
    resized();
  };
  return { element, sizes, scrollTo, grow };
}

beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});

describe('a list kept at its end', () => {
  it('starts at its end and follows every growth of its content or shrinking of its frame', () => {
    const list = scroller(700, 900);
    keepAtEnd(list.element);
    expect(list.sizes.top).toBe(200);
    list.grow(1_500);
    expect(list.sizes.top).toBe(800);
    list.sizes.frame = 600;
    resized();
    expect(list.sizes.top).toBe(900);
  });

  it('stays at its end when the content grows again before its own scroll to the end is reported', () => {
    const list = scroller(700, 900);
    keepAtEnd(list.element);
    // The answer's grid lays itself out in the frame after the list went to the end, ahead of the scroll event.
    list.sizes.content = 1_200;
    list.element.dispatchEvent(new Event('scroll'));
    resized();
    expect(list.sizes.top).toBe(500);
  });

  it('leaves the user where they scrolled back to, and follows again once they are back at the end or a message comes', () => {
    const list = scroller(700, 900);
    const keeper = keepAtEnd(list.element);
    list.scrollTo(50);
    list.grow(1_000);
    expect(list.sizes.top).toBe(50);
    list.scrollTo(300);
    list.grow(1_100);
    expect(list.sizes.top).toBe(400);
    list.scrollTo(0);
    keeper.toEnd();
    expect(list.sizes.top).toBe(400);
    list.grow(1_300);
    expect(list.sizes.top).toBe(600);
  });

  it('stops following once stopped', () => {
    const list = scroller(700, 900);
    keepAtEnd(list.element).stop();
    list.scrollTo(0);
    list.grow(1_000);
    expect(list.sizes.top).toBe(0);
  });
});
