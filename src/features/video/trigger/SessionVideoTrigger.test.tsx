/*
 * Checks the trigger through a real video context: what it draws for a session, and what state a
 * press leaves behind. The rendering helper hands back a video function that reads the context's
 * current value, so each test presses by accessibility label and then compares that state. The
 * address filter is also tested by itself, because it decides whether anything is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithVideo } from '../testing/renderVideo';
import type { VideoSession } from '../types';
import { SessionVideoTrigger } from './SessionVideoTrigger';
import { usableStreamUrl } from './useSessionVideoHandler';

const MAIN = 'https://streams.example/main/master.m3u8';
const ASL = 'https://streams.example/asl/master.m3u8';

function showTrigger(session: VideoSession, sessionId = 's-1') {
  return renderWithVideo(<SessionVideoTrigger sessionId={sessionId} session={session} />);
}

describe('the session video trigger', () => {
  // Blanks are trimmed, null counts as empty text, "not a url" makes the URL parser throw, and the
  // ftp address parses but fails the protocol check.
  it.each([
    [`  ${MAIN}  `, MAIN],
    ['http://streams.example/a.m3u8', 'http://streams.example/a.m3u8'],
    ['   ', undefined],
    ['not a url', undefined],
    ['ftp://streams.example/a.m3u8', undefined],
    [null, undefined],
  ])('reads %j as the stream %j', (value, expected) => {
    expect(usableStreamUrl(value)).toBe(expected);
  });

  // The javascript address is a well-formed URL, so it is the protocol check that turns it away;
  // the blank one is dropped before parsing.
  it('shows nothing for a session without a usable stream', () => {
    showTrigger({ livestreamUrl: 'javascript:alert(1)', aslLivestreamUrl: ' ' });
    expect(screen.queryByTestId('video.trigger')).toBeNull();
  });

  it('plays the main stream in fullscreen with the trimmed address and the title', () => {
    const { video } = showTrigger({ livestreamUrl: `  ${MAIN} `, aslLivestreamUrl: ASL });
    expect(screen.getByText('Live')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play session video'));
    expect(video().state).toMatchObject({
      mode: 'fullscreen',
      source: { url: MAIN, title: 'Session Video', sessionId: 's-1' },
    });
    expect(screen.getByText('Video is playing in full-screen mode')).toBeTruthy();
    act(() => video().setMode('mini'));
    expect(screen.getByText('The video is playing in another window')).toBeTruthy();
  });

  // Choosing the stream does not start it; the play press afterwards reads the choice. The session
  // has no title, so the source carries an undefined sessionTitle, which toEqual ignores and
  // toStrictEqual would not.
  it('plays the sign-language stream once it is chosen', () => {
    const { video } = showTrigger({ livestreamUrl: MAIN, aslLivestreamUrl: ASL });
    fireEvent.press(screen.getByLabelText('ASL interpretation off'));
    expect(screen.getByLabelText('ASL interpretation on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play session video'));
    expect(video().state.source).toEqual({ url: ASL, title: 'Session Video (ASL)', sessionId: 's-1' });
  });

  // There is no silent fallback from main to sign language: with the choice off and no main
  // address, no source is loaded, so the mode stays hidden.
  it('records a playback error for a sign-language-only session with the choice off, and stays closed', () => {
    const { video } = showTrigger({ aslLivestreamUrl: ASL });
    fireEvent.press(screen.getByLabelText('Play session video'));
    expect(video().state).toMatchObject({
      mode: 'hidden',
      hasError: true,
      errorMessage: 'No video stream available for this session',
      errorType: 'playback-error',
    });
  });

  // The second render keeps the same context, so the choice made for s-1 is still on when s-2
  // arrives. The button's own effect clears it although the button then draws nothing.
  it('clears the choice when a session without a sign-language stream shows', () => {
    const first = showTrigger({ livestreamUrl: MAIN, aslLivestreamUrl: ASL });
    fireEvent.press(screen.getByLabelText('ASL interpretation off'));
    expect(first.video().state.isASLActive).toBe(true);
    first.rerenderWithVideo(<SessionVideoTrigger sessionId="s-2" session={{ livestreamUrl: MAIN }} />);
    expect(first.video().state.isASLActive).toBe(false);
    expect(screen.queryByLabelText(/ASL interpretation/)).toBeNull();
  });
});
