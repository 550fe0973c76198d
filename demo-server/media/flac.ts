// FLAC frames without compression: silent blocks as constant subframes, the rest verbatim.
import { concatBytes } from './bits';

export type AudioFormat = { sampleRate: number; blockSize: number };

const SAMPLE_RATE_CODES: Record<number, number> = {
  8000: 4,
  16000: 5,
  22050: 6,
  24000: 7,
  32000: 8,
  44100: 9,
  48000: 10,
};
const BITS_PER_SAMPLE = 16;

function crc8(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** The frame number in FLAC's UTF-8-like coding. */
function frameNumber(value: number): number[] {
  if (value < 0x80) return [value];
  let count = 2;
  while (value >= 2 ** (5 * count + 1)) count += 1;
  const out = [((0xff << (8 - count)) & 0xff) | Math.floor(value / 2 ** (6 * (count - 1)))];
  for (let position = count - 2; position >= 0; position -= 1)
    out.push(0x80 | (Math.floor(value / 2 ** (6 * position)) & 0x3f));
  return out;
}

function sampleRateCode(rate: number): number {
  const code = SAMPLE_RATE_CODES[rate];
  if (code === undefined) throw new Error(`no FLAC code for ${rate} Hz`);
  return code;
}

/** One mono 16-bit frame of `samples` (signed values), numbered `index`. */
export function encodeFrame(format: AudioFormat, samples: Int16Array, index: number): Uint8Array {
  const header = [0xff, 0xf8, (0b0111 << 4) | sampleRateCode(format.sampleRate), 0b0000_100_0, ...frameNumber(index)];
  header.push((samples.length - 1) >> 8, (samples.length - 1) & 0xff);
  header.push(crc8(Uint8Array.from(header)));
  const silent = samples.every((value) => value === 0);
  const body = silent ? new Uint8Array(3) : new Uint8Array(1 + samples.length * 2);
  // Subframe header: constant (0b000000) or verbatim (0b000001), no wasted bits.
  body[0] = silent ? 0x00 : 0x02;
  if (!silent) {
    const view = new DataView(body.buffer);
    samples.forEach((value, position) => view.setInt16(1 + position * 2, value));
  }
  const frame = concatBytes([Uint8Array.from(header), body]);
  const crc = crc16(frame);
  return concatBytes([frame, Uint8Array.from([crc >> 8, crc & 0xff])]);
}

/** The STREAMINFO metadata block, as the last block of the stream's metadata. */
export function streamInfo(format: AudioFormat): Uint8Array {
  const out = new Uint8Array(4 + 34);
  const view = new DataView(out.buffer);
  out[0] = 0x80; // last metadata block, type STREAMINFO
  out[3] = 34;
  view.setUint16(4, format.blockSize);
  view.setUint16(6, format.blockSize);
  // Frame sizes (6 bytes) stay 0: unknown.
  // 20 bits sample rate, 3 bits channels - 1, 5 bits bits per sample - 1, 36 bits total samples.
  const packed = (format.sampleRate << 12) | (0 << 9) | ((BITS_PER_SAMPLE - 1) << 4);
  view.setUint32(14, packed >>> 0);
  return out;
}
