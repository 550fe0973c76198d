// The demo live stream: HLS with fragmented MP4 segments (H.264 video, FLAC audio in two
// languages) and WebVTT captions in two languages, built here without outside tools.
import { encodeFrame, streamInfo, type AudioFormat } from './flac';
import { AVC_CODEC, encodePicture, pictureParameterSet, sequenceParameterSet, type VideoFormat } from './h264';
import { accessUnit, initSegment, mediaSegment } from './mp4';
import { drawPicture, type StreamVariant } from './pictures';

export type { StreamVariant } from './pictures';
export const STREAM_VARIANTS: readonly StreamVariant[] = ['main', 'asl'];

export const SEGMENT_SECONDS = 2;
export const SEGMENT_COUNT = 60;
/**
 * Six divides the video timescale evenly, giving 15,000 ticks a frame, and makes 12 frames a
 * segment. A rate that leaves a fraction would break the whole-number frame times.
 */
const FRAMES_PER_SECOND = 6;
const VIDEO_TIMESCALE = 90_000;
const VIDEO: VideoFormat = { width: 160, height: 90 };
/**
 * 16,000 / 1,600 makes 10 blocks a second and so 20 a segment. audioSegment needs the blocks to
 * fill a second exactly, both for its frame count and for placing the beeps.
 */
const AUDIO: AudioFormat = { sampleRate: 16_000, blockSize: 1_600 };

export type StreamLanguage = { code: string; mp4Code: string; name: string; tone: number; captions: readonly string[] };

export const STREAM_LANGUAGES: readonly StreamLanguage[] = [
  {
    code: 'en',
    mp4Code: 'eng',
    name: 'English',
    tone: 440,
    captions: [
      'Welcome to the live studio.',
      'Today we look at how teams ship faster.',
      'Our first guest joins us from the expo hall.',
      'Questions are welcome at any time.',
    ],
  },
  {
    code: 'es',
    mp4Code: 'spa',
    name: 'Español',
    tone: 660,
    captions: [
      'Bienvenidos al estudio en directo.',
      'Hoy vemos cómo los equipos publican más rápido.',
      'Nuestro primer invitado llega desde la sala de exposición.',
      'Las preguntas son bienvenidas en todo momento.',
    ],
  },
];

/**
 * Built once, because the init segment and each picture's access unit must carry the same
 * parameter sets.
 */
const sps = sequenceParameterSet(VIDEO);
const pps = pictureParameterSet();

/**
 * Accepts 0 to 59. Fractions, negative numbers and NaN, which a parsed address can yield, give
 * false.
 */
export function isSegmentIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < SEGMENT_COUNT;
}

export function findLanguage(code: string): StreamLanguage | undefined {
  return STREAM_LANGUAGES.find((language) => language.code === code);
}

function playlist(lines: readonly string[]): string {
  return `${['#EXTM3U', ...lines].join('\n')}\n`;
}

/**
 * Lists every segment up front and closes the list, so a player sees a finished recording of 60 *
 * 2 = 120 seconds. The map names the init segment that fragmented MP4 needs before its first media
 * segment; without one the tag is left out.
 */
function mediaPlaylist(segmentUri: (index: number) => string, map?: string): string {
  const segments = Array.from({ length: SEGMENT_COUNT }, (_, index) => [
    `#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`,
    segmentUri(index),
  ]).flat();
  return playlist([
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...(map ? [`#EXT-X-MAP:URI="${map}"`] : []),
    ...segments,
    '#EXT-X-ENDLIST',
  ]);
}

/** The multivariant playlist of a variant; every other address is relative to it. */
export function masterPlaylist(): string {
  // The first language in STREAM_LANGUAGES is the default audio, so reordering that list changes
  // what plays first. Captions are neither default nor selected automatically in any language.
  const media = STREAM_LANGUAGES.flatMap((language, position) => {
    const flags = `DEFAULT=${position === 0 ? 'YES' : 'NO'},AUTOSELECT=YES`;
    return [
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="${language.name}",LANGUAGE="${language.code}",${flags},CHANNELS="1",URI="audio/${language.code}.m3u8"`,
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${language.name}",LANGUAGE="${language.code}",DEFAULT=NO,AUTOSELECT=NO,FORCED=NO,URI="subtitles/${language.code}.m3u8"`,
    ];
  });
  // The AUDIO and SUBTITLES values must equal the GROUP-ID values of the media lines above, or a
  // player cannot connect the renditions to the video.
  return playlist([
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...media,
    `#EXT-X-STREAM-INF:BANDWIDTH=1300000,CODECS="${AVC_CODEC},fLaC",RESOLUTION=${VIDEO.width}x${VIDEO.height},FRAME-RATE=${FRAMES_PER_SECOND},AUDIO="audio",SUBTITLES="subs"`,
    'video.m3u8',
  ]);
}

export const videoPlaylist = (): string => mediaPlaylist((index) => `video/${index}.m4s`, 'video/init.mp4');
/**
 * These addresses resolve against the playlist's own address: audio/en.m3u8 naming en/0.m4s leads
 * to audio/en/0.m4s.
 */
export const audioPlaylist = (language: StreamLanguage): string =>
  mediaPlaylist((index) => `${language.code}/${index}.m4s`, `${language.code}/init.mp4`);
/**
 * WebVTT segments stand alone, so no map is passed.
 */
export const subtitlePlaylist = (language: StreamLanguage): string =>
  mediaPlaylist((index) => `${language.code}/${index}.vtt`);

export const videoInit = (): Uint8Array =>
  initSegment({ kind: 'video', timescale: VIDEO_TIMESCALE, width: VIDEO.width, height: VIDEO.height, sps, pps });

/**
 * Frames are numbered over the whole stream and not per segment, so any segment can be built alone
 * and still continue the one before it. Segment 3 begins with frame 3 * 12 = 36, which shows
 * second 6.
 */
export function videoSegment(variant: StreamVariant, index: number): Uint8Array {
  const count = SEGMENT_SECONDS * FRAMES_PER_SECOND;
  const frames = Array.from({ length: count }, (_, position) => {
    const frame = index * count + position;
    // The marker's period equals the segment length, so each segment starts with the marker at the
    // left edge.
    const picture = drawPicture(VIDEO, variant, frame / FRAMES_PER_SECOND, SEGMENT_SECONDS);
    return accessUnit([sps, pps, encodePicture(VIDEO, picture, frame)]);
  });
  const duration = VIDEO_TIMESCALE / FRAMES_PER_SECOND;
  // Sequence numbers start at 1, while the start time counts ticks from 0. Segment 3 starts at 3 *
  // 12 * 15,000 = 540,000 ticks, which is 6 seconds.
  return mediaSegment(index + 1, index * count * duration, duration, frames);
}

export const audioInit = (language: StreamLanguage): Uint8Array =>
  initSegment({
    kind: 'audio',
    timescale: AUDIO.sampleRate,
    sampleRate: AUDIO.sampleRate,
    streamInfo: streamInfo(AUDIO),
    language: language.mp4Code,
  });

/** A short soft beep at the start of every second, pitched per language, silence between. */
export function audioSegment(language: StreamLanguage, index: number): Uint8Array {
  // Comes to 10 blocks a second and 20 a segment. As with the video, the block number runs on
  // across segments.
  const blocksPerSecond = AUDIO.sampleRate / AUDIO.blockSize;
  const count = SEGMENT_SECONDS * blocksPerSecond;
  const frames = Array.from({ length: count }, (_, position) => {
    const block = index * count + position;
    const samples = new Int16Array(AUDIO.blockSize);
    // Only blocks 0, 10, 20 and so on carry sound, a beep of 0.1 seconds. The others keep the
    // zeros a new Int16Array starts with.
    if (block % blocksPerSecond === 0) {
      samples.forEach((_, n) => {
        // Half a sine wave over the block: the volume rises from zero, peaks in the middle and
        // falls back, so the beep doesn't start or end with a click.
        const fade = Math.sin((Math.PI * n) / AUDIO.blockSize);
        samples[n] = Math.round(2_000 * fade * Math.sin((2 * Math.PI * language.tone * n) / AUDIO.sampleRate));
      });
    }
    return encodeFrame(AUDIO, samples, block);
  });
  // The audio timescale is the sample rate, so times count samples. Segment 3 starts at 3 * 20 *
  // 1,600 = 96,000 samples, the same 6 seconds as its video.
  return mediaSegment(index + 1, index * count * AUDIO.blockSize, AUDIO.blockSize, frames);
}

/**
 * Writes hours, minutes, seconds and milliseconds as WebVTT wants them: 118 gives 00:01:58.000.
 */
function timestamp(seconds: number): string {
  const whole = Math.floor(seconds);
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}.${pad(Math.round((seconds - whole) * 1000), 3)}`;
}

/** The caption segment: one cue over the segment's time, cycling through the language's lines. */
export function subtitleSegment(language: StreamLanguage, index: number): string {
  const start = index * SEGMENT_SECONDS;
  // With four lines, segment 5 shows the line at position 1.
  const text = language.captions[index % language.captions.length] ?? '';
  // Local time zero is mapped to stream time zero, so cue times count from the start of the stream
  // and not of the segment. The empty string after the header makes the blank line that WebVTT
  // requires before the first cue.
  return [
    'WEBVTT',
    'X-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000',
    '',
    `${timestamp(start)} --> ${timestamp(start + SEGMENT_SECONDS)}`,
    text,
    '',
  ].join('\n');
}
