/*
 * Fetches the demo stream's playlists, media segments and captions from a started server and
 * checks their structure, not their picture or sound. The server runs with a fixed clock, because
 * one test expects a session to be live and to carry the stream addresses. MP4 answers are judged
 * by their sequence of top-level boxes, which a small parser reads from the bytes.
 */
import { BASE_PATHS } from '../app';
import { SEGMENT_COUNT } from '../media/stream';
import { startDemo, type DemoClient } from '../testing/startDemo';

const S = BASE_PATHS.streams;

/** The top-level box types of an MP4 file, in order. */
function boxTypes(bytes: Uint8Array): string[] {
  // The offset and length matter because a Uint8Array can be a window onto a larger buffer.
  // getUint32 reads big-endian by default, which is how MP4 stores box sizes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const types: string[] = [];
  // Each box starts with a four-byte size, which includes the header, and a four-byte type. Boxes
  // of 24 and 100 bytes put the offset at 0, 24 and then 124.
  for (let offset = 0; offset + 8 <= bytes.length;) {
    const size = view.getUint32(offset);
    types.push(String.fromCharCode(...bytes.subarray(offset + 4, offset + 8)));
    // A size below eight cannot cover the header, and zero would keep the loop on the same spot
    // forever.
    if (size < 8) break;
    offset += size;
  }
  return types;
}

describe('the demo live stream', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo({ now: () => Date.parse('2025-03-12T18:30:00Z') });
  });
  afterAll(() => demo.close());

  const get = (path: string) => fetch(`${demo.base}${S}${path}`);

  it('offers two audio and two caption renditions beside the video in both variants', async () => {
    for (const variant of ['main', 'asl']) {
      const master = await (await get(`/${variant}/master.m3u8`)).text();
      expect(master.match(/TYPE=AUDIO/g)).toHaveLength(2);
      expect(master.match(/TYPE=SUBTITLES/g)).toHaveLength(2);
      expect(master).toContain('CODECS="avc1.42c01e,fLaC"');
    }
    const video = await (await get('/main/video.m3u8')).text();
    // One EXTINF tag stands before each segment, so counting the tags counts the segments.
    expect(video.match(/#EXTINF/g)).toHaveLength(SEGMENT_COUNT);
    // The address is relative to the playlist, so from /main/video.m3u8 it leads to
    // /main/video/init.mp4.
    expect(video).toContain('#EXT-X-MAP:URI="video/init.mp4"');
  });

  it.each([
    ['/main/video/init.mp4', ['ftyp', 'moov']],
    ['/asl/video/3.m4s', ['moof', 'mdat']],
    ['/main/audio/es/init.mp4', ['ftyp', 'moov']],
    ['/main/audio/en/0.m4s', ['moof', 'mdat']],
  ])('serves %s as fragmented MP4', async (path, types) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(boxTypes(new Uint8Array(await response.arrayBuffer()))).toEqual(types);
  });

  it('draws the sign-language variant differently and the same segment alike every time', async () => {
    const bytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
    const main = await bytes('/main/video/1.m4s');
    expect(main.equals(await bytes('/main/video/1.m4s'))).toBe(true);
    expect(main.equals(await bytes('/asl/video/1.m4s'))).toBe(false);
  });

  it('gives each segment its caption cue on the media timeline', async () => {
    const cue = await (await get('/main/subtitles/es/2.vtt')).text();
    // Segments last two seconds and count from 0, so index 2 covers seconds 4 to 6.
    expect(cue).toMatch(/^WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000\n\n00:00:04.000 --> 00:00:06.000\n/);
  });

  it("points the live studio of an event under way at both variants on the caller's origin", async () => {
    const token = await demo.accessToken();
    const answer = await demo.call(`${BASE_PATHS.mobileApp}/events/vertix/sessions/vertix-live-studio`, { token });
    const { session } = answer.body.data as {
      session: { livestreamUrl?: string; aslLivestreamUrl?: string; sessionTime?: { time?: string } };
    };
    expect(session.livestreamUrl).toBe(`${demo.base}${S}/main/master.m3u8`);
    expect(session.aslLivestreamUrl).toBe(`${demo.base}${S}/asl/master.m3u8`);
    expect(session.sessionTime?.time).toBe('11:15');
  });

  // Covers an unknown variant, the first index past the end (indices start at 0), a negative
  // index, an unknown language, a name that is no number and a wrong extension.
  it.each([
    '/other/master.m3u8',
    `/main/video/${SEGMENT_COUNT}.m4s`,
    '/main/video/-1.m4s',
    '/main/audio/fr.m3u8',
    '/main/subtitles/en/x.vtt',
    '/main/audio/en/1.mp4',
  ])('answers %s with not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
