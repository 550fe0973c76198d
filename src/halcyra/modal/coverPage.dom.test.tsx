import { coverPageBehind } from './coverPage';

// A page and a part of it that covers the rest as a window, as the session player does, with the
// controls it shows and puts away.

let uncover: () => void = () => undefined;

afterEach(() => {
  uncover();
  document.body.replaceChildren();
});

function pageWithPlayer() {
  const page = document.createElement('div');
  page.innerHTML = '<button>Back</button>';
  const player = document.createElement('div');
  player.innerHTML = '<div data-controls><button>Close video</button><button>Pause video</button></div>';
  document.body.append(page, player);
  const controls = player.querySelector<HTMLElement>('[data-controls]') as HTMLElement;
  const [close, pause] = Array.from(player.querySelectorAll('button'));
  return { page, player, controls, close, pause };
}

/** Presses the key on what holds the focus; whether the page let the browser go on with it. */
function press(key: 'Tab' | 'Shift+Tab'): boolean {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey: key === 'Shift+Tab',
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('a window in the page', () => {
  it.each(['Tab', 'Shift+Tab'] as const)(
    'with its controls put away takes the focus itself on %s, never leaving it on the body',
    (key) => {
      const { player, controls, close } = pageWithPlayer();
      uncover = coverPageBehind(player, true);
      expect(document.activeElement).toBe(close);
      // The controls fade out and are switched off: the browser drops the focus they held.
      controls.setAttribute('aria-hidden', 'true');
      controls.toggleAttribute('inert', true);
      close.blur();

      expect(press(key)).toBe(false);
      expect(document.activeElement).toBe(player);
      // Again, with the window itself holding the focus.
      expect(press(key)).toBe(false);
      expect(document.activeElement).toBe(player);
    },
  );

  it('goes round its controls again once they are back, from the window itself', () => {
    const { player, controls, close, pause } = pageWithPlayer();
    uncover = coverPageBehind(player, true);
    controls.toggleAttribute('inert', true);
    close.blur();
    press('Tab');
    controls.toggleAttribute('inert', false);
    // Forward, the browser moves on from the window to its first control; back, the window goes round to its last.
    expect(press('Tab')).toBe(true);
    expect(press('Shift+Tab')).toBe(false);
    expect(document.activeElement).toBe(pause);
  });
});
