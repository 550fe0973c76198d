import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The QR encoder the app's own QR drawing brings along.
type QrLibrary = {
  create: (text: string) => { modules: { size: number; get: (row: number, column: number) => number } };
};
const qrcode = createRequire(__filename)('qrcode') as QrLibrary;

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 30;

/**
 * A still camera picture of the text's QR code as a Y4M video, the raw format Chromium's fake
 * capture device plays in a loop: black modules on a white page with a quiet zone around them.
 */
export function writeQrVideo(text: string, name: string): string {
  const { modules } = qrcode.create(text);
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (modules.size + 8));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(tmpdir(), `${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
