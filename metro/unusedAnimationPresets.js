// Stands in, on the web, for the animation library's entering and exiting presets that this app
// never uses (every preset but fading, which the library's own entry-exit transition defaults to).
// The library's web layer lists all presets in one table, so the bundler cannot drop them itself.
export {};
