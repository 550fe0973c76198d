// Fragmented MP4 boxes: one init segment per track and one moof + mdat per media segment.
import { concatBytes } from './bits';

type Part = Uint8Array | number[];

function bytesOf(part: Part): Uint8Array {
  return part instanceof Uint8Array ? part : Uint8Array.from(part);
}

/**
 * Big-endian, like the other number helpers; higher bits are dropped.
 */
function u16(value: number): number[] {
  return [(value >> 8) & 0xff, value & 0xff];
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * Bitwise operators see only 32 bits, so the halves are split by division. 2 ** 32 + 5 gives the
 * words 1 and 5.
 */
function u64(value: number): number[] {
  return [...u32(Math.floor(value / 2 ** 32)), ...u32(value % 2 ** 32)];
}

/**
 * The size field counts its own 4 bytes and the 4 of the type, so a 4-byte body gives a size of
 * 12. Types must be four characters long.
 */
function box(type: string, ...parts: Part[]): Uint8Array {
  const body = concatBytes(parts.map(bytesOf));
  return concatBytes([Uint8Array.from([...u32(body.length + 8), ...[...type].map((c) => c.charCodeAt(0))]), body]);
}

/**
 * A box whose body opens with one version byte and 24 bits of flags.
 */
function fullBox(type: string, version: number, flags: number, ...parts: Part[]): Uint8Array {
  return box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...parts);
}

/**
 * The identity transform: ones in 16.16 fixed point, except the last, which is 2.30.
 */
const MATRIX = [
  ...u32(0x10000),
  ...u32(0),
  ...u32(0),
  ...u32(0),
  ...u32(0x10000),
  ...u32(0),
  ...u32(0),
  ...u32(0),
  ...u32(0x40000000),
];
const TRACK_ID = 1;

export type VideoTrack = {
  kind: 'video';
  timescale: number;
  width: number;
  height: number;
  sps: Uint8Array;
  pps: Uint8Array;
};
export type AudioTrack = {
  kind: 'audio';
  timescale: number;
  sampleRate: number;
  streamInfo: Uint8Array;
  language: string;
};
export type Track = VideoTrack | AudioTrack;

/**
 * Packs three letters into 5 bits each, with a as 1. For und that is 21, 14 and 4, giving 0x55c4,
 * the value the video track writes directly. Codes of another length fall back to und.
 */
function language(code: string): number[] {
  const letters = (code.length === 3 ? code : 'und').toLowerCase();
  const packed = [...letters].reduce((value, letter) => (value << 5) | (letter.charCodeAt(0) - 0x60), 0);
  return u16(packed);
}

function sampleEntry(track: Track): Uint8Array {
  if (track.kind === 'video') {
    // Byte 0 of the parameter set is its NAL header, so profile, compatibility and level are bytes
    // 1 to 3. 0xff announces 4-byte NAL lengths, which accessUnit must keep to, and 0xe1 announces
    // one sequence parameter set.
    const avcC = box(
      'avcC',
      [1, track.sps[1] ?? 66, track.sps[2] ?? 0, track.sps[3] ?? 30, 0xff, 0xe1],
      u16(track.sps.length),
      track.sps,
      [1],
      u16(track.pps.length),
      track.pps,
    );
    return box(
      'avc1',
      [0, 0, 0, 0, 0, 0, ...u16(1)],
      new Array<number>(16).fill(0),
      u16(track.width),
      u16(track.height),
      u32(0x480000),
      u32(0x480000),
      u32(0),
      u16(1),
      new Array<number>(32).fill(0),
      u16(0x18),
      u16(0xffff),
      avcC,
    );
  }
  // The sample rate is 16.16 fixed point, so it has to stay below 65,536 Hz to fit the field. The
  // stream info is embedded as passed in, including its metadata block header.
  return box(
    'fLaC',
    [0, 0, 0, 0, 0, 0, ...u16(1)],
    u32(0),
    u32(0),
    u16(1),
    u16(16),
    u16(0),
    u16(0),
    u32(track.sampleRate * 0x10000),
    fullBox('dfLa', 0, 0, track.streamInfo),
  );
}

/** The init segment (ftyp + moov) of a one-track stream. */
export function initSegment(track: Track): Uint8Array {
  const video = track.kind === 'video';
  const ftyp = box(
    'ftyp',
    [...'iso6'].map((c) => c.charCodeAt(0)),
    u32(0),
    [...'iso6mp41'].map((c) => c.charCodeAt(0)),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(0),
    u32(0x10000),
    u16(0x100),
    new Array<number>(10).fill(0),
    MATRIX,
    new Array<number>(24).fill(0),
    u32(TRACK_ID + 1),
  );
  // Flags 3 mark the track as enabled and used in the presentation. Width and height are 16.16
  // fixed point and stay 0 for audio, which sets full volume instead.
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(TRACK_ID),
    u32(0),
    u32(0),
    new Array<number>(8).fill(0),
    u16(0),
    u16(0),
    u16(video ? 0 : 0x100),
    u16(0),
    MATRIX,
    u32(video ? track.width * 0x10000 : 0),
    u32(video ? track.height * 0x10000 : 0),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(track.timescale),
    u32(0),
    track.kind === 'audio' ? language(track.language) : u16(0x55c4),
    u16(0),
  );
  const handler = video ? 'vide' : 'soun';
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    [...handler].map((c) => c.charCodeAt(0)),
    new Array<number>(12).fill(0),
    [...'Corvex\0'].map((c) => c.charCodeAt(0)),
  );
  const header = video ? fullBox('vmhd', 0, 1, new Array<number>(8).fill(0)) : fullBox('smhd', 0, 0, u32(0));
  // Flag 1 on the url box says the media is in the same file, so no location follows.
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  // The sample tables are empty because timing, sizes and offsets come with each moof; only the
  // sample description is filled in.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(track)),
    fullBox('stts', 0, 0, u32(0)),
    fullBox('stsc', 0, 0, u32(0)),
    fullBox('stsz', 0, 0, u32(0), u32(0)),
    fullBox('stco', 0, 0, u32(0)),
  );
  const trak = box('trak', tkhd, box('mdia', mdhd, hdlr, box('minf', header, dinf, stbl)));
  // This box tells players to expect fragments. Its defaults for duration, size and flags are 0,
  // since every trun entry states its own.
  const mvex = box('mvex', fullBox('trex', 0, 0, u32(TRACK_ID), u32(1), u32(0), u32(0), u32(0)));
  return concatBytes([ftyp, box('moov', mvhd, trak, mvex)]);
}

/**
 * Marks a sample as depending on no other and leaves the non-sync bit clear.
 */
const SYNC_SAMPLE = 0x02000000;

/**
 * One media segment: `samples` of equal `duration` starting at `baseTime` (in the track's
 * timescale); every sample is a sync sample.
 */
export function mediaSegment(
  sequence: number,
  baseTime: number,
  duration: number,
  samples: readonly Uint8Array[],
): Uint8Array {
  // trun flags: data offset, sample duration, sample size, sample flags.
  const trunFlags = 0x000001 | 0x000100 | 0x000200 | 0x000400;
  // Duration, size and flags must keep this order, which the trun flags above imply.
  const entries = samples.flatMap((sample) => [...u32(duration), ...u32(sample.length), ...u32(SYNC_SAMPLE)]);
  const build = (dataOffset: number) =>
    box(
      'moof',
      fullBox('mfhd', 0, 0, u32(sequence)),
      box(
        'traf',
        fullBox('tfhd', 0, 0x020000, u32(TRACK_ID)), // default-base-is-moof
        fullBox('tfdt', 1, 0, u64(baseTime)),
        fullBox('trun', 0, trunFlags, u32(samples.length), u32(dataOffset), entries),
      ),
    );
  // The offset sits inside the box it measures, so the moof is built twice. The field has a fixed
  // width, so the length does not change. With one sample the moof is 100 bytes and the offset
  // 108, just past the 8-byte mdat header.
  const moofLength = build(0).length;
  const moof = build(moofLength + 8);
  return concatBytes([moof, box('mdat', concatBytes([...samples]))]);
}

/** A length-prefixed access unit of NAL units, as MP4 carries H.264. */
export function accessUnit(units: readonly Uint8Array[]): Uint8Array {
  // Each unit follows its 4-byte length, with no start codes: a 5-byte unit takes 9 bytes.
  return concatBytes(units.flatMap((unit) => [Uint8Array.from(u32(unit.length)), unit]));
}
