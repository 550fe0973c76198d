/*
 * Builds the recorders for playback events, which share one function that adds the base attributes
 * and the shortened stream address. The set is memoized on `recordEvent`, so it can stand in
 * dependency lists without changing on each render.
 */
import { useMemo } from 'react';

import { useAnalytics } from '#/shell';

const BASE = { view: 'app_view', feature: 'live_streaming' } as const;

/** The stream's address without its query or fragment, so a signed address's token is never recorded. */
export function streamAddressForAnalytics(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // When parsing throws, the text is cut at the first `?` or `#` instead:
    // `live/main.m3u8?token=x` gives `live/main.m3u8`.
    return url.split(/[?#]/)[0] ?? '';
  }
}

export function useVideoAnalytics() {
  const { recordEvent } = useAnalytics();
  return useMemo(() => {
    // The event's own attributes are spread last, so they would win over a base attribute of the
    // same name.
    const record = (name: string, url: string, attributes: Record<string, string | number>) =>
      recordEvent({ name, attributes: { ...BASE, video_url: streamAddressForAnalytics(url), ...attributes } });
    return {
      trackVideoPlay: (url: string, position = 0) => record('video_play', url, { video_position: position }),
      trackVideoPause: (url: string, position: number, duration: number) =>
        record('video_pause', url, { video_position: position, video_duration: duration }),
      trackVideoStop: (url: string, position: number, duration: number) =>
        record('video_stop', url, { video_position: position, video_duration: duration }),
      trackVideoBuffer: (url: string, buffer: number) => record('video_buffer', url, { buffer_duration: buffer }),
      trackVideoError: (url: string, code: string, message: string) =>
        record('video_error', url, { error_code: code, error_message: message }),
    };
  }, [recordEvent]);
}
