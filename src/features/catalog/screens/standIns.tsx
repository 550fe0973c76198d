// Stand-in for the session video feature, which is not in this build yet; it keeps exactly
// the shape the session screens rely on, and the video feature replaces it.

function isWebAddress(value: string | null | undefined): boolean {
  const text = value?.trim();
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export function useSessionVideoHandler(_sessionId: string, session: { livestreamUrl?: string | null; aslLivestreamUrl?: string | null }) {
  return { hasVideo: isWebAddress(session.livestreamUrl) || isWebAddress(session.aslLivestreamUrl) };
}
