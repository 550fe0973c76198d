// Stands in, on the web, for the animation library's run-time check that the installed worklets
// package fits it: metro.config.js makes the same check on the installed packages when a bundle
// is built, so the page need not carry the version-range library and the compatibility table.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
