/*
 * Renders the language menu over a fake player and checks both sides of a choice: what the menu
 * shows and what the player was told. The cases cover the choice of columns, the fallback names,
 * the filtered track kinds and a player that refuses a selection. Timers are fake, so opening the
 * menu includes moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { FakePlayer } from '#/platform/theoplayer/testing/FakePlayer';

import { CustomLanguageModal } from './CustomLanguageModal';
import { playerWithTracks, renderWithVideo } from '../testing/renderVideo';

function openModal(player: FakePlayer) {
  const visible = makeMutable(0);
  const onClose = jest.fn();
  const view = renderWithVideo(<CustomLanguageModal languageMenuVisible={visible} onClose={onClose} />);
  // The player is in the context before the menu opens, so the load on opening finds its tracks.
  act(() => view.video().setPlayerRef(player));
  act(() => {
    visible.value = 1;
  });
  act(() => jest.advanceTimersByTime(300));
  return { ...view, visible, onClose };
}

describe('the language menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists audio and subtitles and switches captions on and off in the player', async () => {
    const player = playerWithTracks();
    openModal(player);
    expect(await screen.findByText('Audio')).toBeTruthy();
    expect(screen.getByText('Subtitles')).toBeTruthy();
    // The fake player is given no selected text track, which the menu shows as "Off".
    expect(screen.getByTestId('video.language.caption.off')).toBeChecked();

    fireEvent.press(screen.getByTestId('video.language.caption.1'));
    expect(player.selectedTextTrack).toBe(1);
    expect(screen.getByTestId('video.language.caption.off')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('video.language.caption.off'));
    expect(player.selectedTextTrack).toBeUndefined();
    fireEvent.press(screen.getByTestId('video.language.audio.1'));
    expect(player.selectedAudioTrack).toBe(1);
  });

  // Each row gives the audio count, the text count, the texts that must appear and those that must
  // not. A single audio track leaves no choice, while captions can be switched off and so count as
  // one.
  it.each([
    ['one audio track and captions: only the caption column', 1, 2, ['Subtitles'], ['Audio']],
    ['three audio tracks and no captions: only the audio column', 3, 0, ['Audio'], ['Subtitles']],
    [
      'one audio track and no captions: nothing to choose',
      1,
      0,
      ['No audio or subtitle options available'],
      ['Audio', 'Subtitles'],
    ],
    ['no tracks at all: nothing to choose', 0, 0, ['No audio or subtitle options available'], ['Audio', 'Subtitles']],
  ])('%s', async (_case, audio, text, shown, absent) => {
    const player = new FakePlayer();
    player.audioTracks = Array.from({ length: audio }, (_, uid) => ({
      uid,
      kind: 'main',
      label: `Audio ${uid}`,
      language: '',
    }));
    // The empty labels exercise the fallback names: track 0 shows its language "de", and track 1,
    // with no language either, shows "Track 1".
    player.textTracks = Array.from({ length: text }, (_, uid) => ({
      uid,
      kind: 'captions',
      label: '',
      language: uid === 0 ? 'de' : '',
    }));
    openModal(player);
    for (const label of shown) expect(await screen.findByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
    if (text > 0) {
      expect(screen.getByText('de')).toBeTruthy();
      expect(screen.getByText('Track 1')).toBeTruthy();
    }
  });

  it('offers no metadata tracks and disappears after a failed choice until the error is cleared', async () => {
    const player = playerWithTracks();
    // The label is filled in, so "Chapters" would be on screen if the kind were not filtered out.
    player.textTracks = [...player.textTracks, { uid: 7, kind: 'metadata', label: 'Chapters', language: '' }];
    const view = openModal(player);
    expect(await screen.findByText('Subtitles')).toBeTruthy();
    expect(screen.queryByText('Chapters')).toBeNull();

    // Replaces the property on this one player with a setter that throws, so the next press takes
    // the failure path of the text track hook.
    Object.defineProperty(player, 'selectedTextTrack', {
      get: () => undefined,
      set: () => {
        throw new Error('refused');
      },
    });
    fireEvent.press(screen.getByTestId('video.language.caption.0'));
    expect(view.video().state).toMatchObject({
      hasError: true,
      errorMessage: 'Failed to select text track',
      errorType: 'playback-error',
    });
    expect(screen.queryByText('Subtitles')).toBeNull();
    // The visibility value is still 1, so the menu comes back without being opened again.
    act(() => view.video().clearVideoError());
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Subtitles')).toBeTruthy();
  });
});
