/*
 * Lists the tracks of one kind as a radio group and passes a press on to the player. The type
 * picks which of the two track hooks feeds the column; the other one stays idle. The list and the
 * checked entry come from that hook's state, which is read from the player on mounting and again
 * whenever the video context changes. A press goes through the same hook, which sets the player
 * first and then the state that redraws the entries.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MediaTrack } from '#/platform/theoplayer';

import { useAudioTracks } from './useAudioTracks';
import { useTextTracks } from './useTextTracks';
import { UI_CONSTANTS } from '../constants/uiConstants';
import { useVideoContext } from '../context/VideoContext';

const M = UI_CONSTANTS.LANGUAGE_MODAL;
const FONT = 'Zalvo Glimra Mono';

export type TrackSelectorProps = {
  /**
   * The type also becomes part of the test ids, as in "video.language.caption.off" or
   * "video.language.audio.1".
   */
  type: 'audio' | 'caption';
  title: string;
  buttonWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The track's name: its label, else its language, else "Track" and its id. */
export function trackLabel(track: MediaTrack): string {
  // Empty strings count as missing. A track with label "" and language "de" is named "de"; with
  // both empty and uid 1 it is named "Track 1".
  if (track.label) return track.label;
  if (track.language) return track.language;
  return `Track ${track.uid}`;
}

/**
 * One radio button of the column. It holds no state: whether it is checked comes from the parent,
 * so a refused selection leaves the old entry marked.
 */
function TrackEntry({
  label,
  selected,
  width,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      testID={testID}
      style={[styles.entry, { width }, selected ? styles.entrySelected : null]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/** One column of the language menu: the audio tracks, or the captions with "Off" first. */
export function TrackSelector({
  type,
  title,
  buttonWidth,
  containerStyle,
  listStyle,
  listContentStyle,
  titleStyle,
}: TrackSelectorProps) {
  const { t } = useTranslation();
  const video = useVideoContext();
  // Both hooks are called whatever the type, because React needs the same hooks in the same order
  // on each render.
  const audio = useAudioTracks();
  const text = useTextTracks();
  // The load functions are taken out so that the effect can depend on them. The hook's result is a
  // new object on each render, and as loading stores a new array, depending on that object would
  // load and render in a loop.
  const { loadAudioTracks } = audio;
  const { loadTextTracks } = text;
  const isAudio = type === 'audio';

  useEffect(() => {
    if (isAudio) loadAudioTracks();
    else loadTextTracks();
  }, [video, isAudio, loadAudioTracks, loadTextTracks]);

  const tracks = isAudio ? audio.audioTracks : text.textTracks;
  // For captions, undefined means "Off" and checks the first entry; for audio it leaves all
  // entries unchecked.
  const selected = isAudio ? audio.selectedAudioTrackUid : text.selectedTextTrackUid;
  return (
    <View style={containerStyle} testID={`video.language.${type}`}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {/* One track of the column plays at a time: its entries are heard as one radio group. */}
      <ScrollView
        style={listStyle}
        contentContainerStyle={[styles.list, listContentStyle]}
        role="radiogroup"
        aria-label={title}
      >
        {isAudio ? null : (
          <TrackEntry
            label={t('livestreaming.languageModal.captions.captionsOff')}
            selected={selected === undefined}
            width={buttonWidth}
            onPress={() => text.selectTextTrack(undefined)}
            testID="video.language.caption.off"
          />
        )}
        {tracks.map((track) => (
          <TrackEntry
            key={track.uid}
            label={trackLabel(track)}
            selected={track.uid === selected}
            width={buttonWidth}
            onPress={() => (isAudio ? audio.selectAudioTrack(track.uid) : text.selectTextTrack(track.uid))}
            testID={`video.language.${type}.${track.uid}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border has the same width in both states and changes its colour alone, so selecting an entry
 * does not resize its frame.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FONT,
    fontSize: 14,
    fontWeight: '700',
    color: M.SECTION_TITLE_COLOR,
    textAlign: 'center',
    marginBottom: M.SECTION_TITLE_MARGIN_BOTTOM,
  },
  list: { alignItems: 'center', paddingBottom: M.COLUMN_CONTENT_PADDING_BOTTOM },
  entry: {
    minHeight: M.TRACK_ITEM_MIN_HEIGHT,
    paddingVertical: M.TRACK_ITEM_VERTICAL_PADDING,
    paddingHorizontal: M.TRACK_ITEM_HORIZONTAL_PADDING,
    marginVertical: M.TRACK_ITEM_VERTICAL_MARGIN,
    borderRadius: M.TRACK_ITEM_BORDER_RADIUS,
    borderWidth: M.TRACK_ITEM_BORDER_WIDTH,
    borderColor: M.DEFAULT_TRACK_BORDER_COLOR,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  entrySelected: { backgroundColor: M.SEPARATOR_BACKGROUND_COLOR, borderColor: M.SELECTED_TRACK_BORDER_COLOR },
  label: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: M.TRACK_LABEL_COLOR, textAlign: 'center' },
  labelSelected: { color: M.SELECTED_TRACK_LABEL_COLOR, fontWeight: '600' },
});
