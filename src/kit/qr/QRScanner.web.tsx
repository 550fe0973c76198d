/*
 * Shows the browser's camera in a video element and reports the QR codes found in its frames. An
 * effect opens the stream and loads the decoder side by side, then starts a loop that draws each
 * ready frame on an unattached canvas and gives its pixels to jsQR. The effect's cleanup ends the
 * loop, stops the camera tracks and detaches the stream.
 */
import type jsQRDecode from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerProps } from './QRScanner';

export type { QRScannerProps } from './QRScanner';

type Decode = typeof jsQRDecode;

/** Reads frames of the stream into a canvas and hands each distinct decoded code on once. */
function startDecoding(video: HTMLVideoElement, jsQR: Decode, onCode: (value: string) => void): () => void {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // Lives as long as one decoding run: after permission is withdrawn and given again, a code seen
  // before is reported anew.
  const seen = new Set<string>();
  let frame = 0;
  const readFrame = () => {
    // The next frame is booked first, so the early returns below skip one frame without ending the
    // loop, and `frame` holds the id that the stop function must cancel.
    frame = requestAnimationFrame(readFrame);
    const { videoWidth: width, videoHeight: height } = video;
    // Before the first frame arrives the video has size 0, and getImageData throws for a zero
    // width or height.
    if (!context || video.readyState < video.HAVE_CURRENT_DATA || width === 0 || height === 0) return;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    if (!code?.data || seen.has(code.data)) return;
    seen.add(code.data);
    onCode(code.data);
  };
  frame = requestAnimationFrame(readFrame);
  return () => cancelAnimationFrame(frame);
}

/** The browser's camera preview: the stream of getUserMedia, decoded with jsQR. */
export function QRScanner({ onCodeValue, hasPermission }: QRScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callback, so a caller passing a new function on each render does not reopen
  // the camera.
  const report = useRef(onCodeValue);
  useEffect(() => {
    report.current = onCodeValue;
  }, [onCodeValue]);

  useEffect(() => {
    const element = video.current;
    if (!hasPermission || !element || !navigator.mediaDevices?.getUserMedia) return;
    let stream: MediaStream | undefined;
    let stopDecoding: (() => void) | undefined;
    let stopped = false;
    // The decoder arrives with the camera's stream: only a page that scans loads it.
    Promise.all([
      navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      import('jsqr'),
    ])
      .then(([opened, decoder]) => {
        stream = opened;
        // The cleanup may run while the camera is still opening; it has no stream to stop then, so
        // the late one is stopped here.
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        stopDecoding = startDecoding(element, decoder.default, (value) => report.current(value));
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stopDecoding?.();
      for (const track of stream?.getTracks() ?? []) track.stop();
      element.srcObject = null;
    };
  }, [hasPermission]);

  if (!hasPermission) return null;
  return (
    <View testID="qr-scanner" style={styles.preview}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: videoStyle,
        'aria-hidden': true,
      })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const styles = StyleSheet.create({ preview: { flex: 1, minHeight: 240, overflow: 'hidden' } });
