import { act } from 'react';

import { loadAppTexts } from '#/kit/testing/appTexts';
import { clearPage, renderToPage } from '#/kit/testing/renderToPage';

import { SessionVideoTrigger } from './SessionVideoTrigger';
import { VideoProvider } from '../context/VideoContext';

// The player's code may still be on its way when the play button gives way to the playing panel:
// until the player takes the focus, the panel holds it, never the page's body.

const MAIN = 'https://streams.example/main/master.m3u8';

beforeAll(loadAppTexts);
afterEach(clearPage);

async function showTrigger() {
  return renderToPage(
    <VideoProvider>
      <SessionVideoTrigger sessionId="s-1" session={{ livestreamUrl: MAIN, title: 'Live studio' }} />
    </VideoProvider>,
  );
}

const playButton = (host: HTMLElement) => {
  const button = host.querySelector<HTMLElement>('[data-testid="video.trigger.play"]');
  if (!button) throw new Error('no play button');
  return button;
};

/** A click, event by event, as a browser sends it. */
function click(button: HTMLElement) {
  for (const type of ['mousedown', 'mouseup', 'click'])
    button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
}

describe("the play button's focus as the video starts", () => {
  it('clicked, the button gives its focus to the title of the panel drawn in its place', async () => {
    const host = await showTrigger();
    const button = playButton(host);
    await act(async () => button.focus());
    await act(async () => click(button));
    const panel = host.querySelector('[data-testid="video.trigger.playing"]');
    expect(panel).not.toBeNull();
    expect(document.activeElement).toBe(panel?.querySelector('[role="heading"]'));
    expect(document.activeElement?.getAttribute('aria-level')).toBe('2');
  });
});
