// Stands in, on the web, for the gesture library's legacy (Hammer-based) web implementation.
// The library picks its newer web implementation unless told otherwise and this app never tells
// it otherwise, so the legacy one is only imported, never run: this keeps it out of the bundle.
export default class LegacyWebGestureHandler {
  constructor() {
    throw new Error('The legacy web gesture implementation is not part of this build');
  }
}
