// The app project's resolver: worklets' own, which picks its JS forms over the native build files, and the
// gesture library's TypeScript sources, as the bundler takes them on a phone. Its prebuilt CommonJS calls
// `_index.Gesture.Pan()`, in which the worklets plugin no longer sees a gesture, so only the callbacks it marks
// by hand would become worklets and the library's own swipeable row would mix the two.
const workletsResolver = require('react-native-worklets/jest/resolver');

const gestureLibrary = /[\\/]node_modules[\\/]react-native-gesture-handler([\\/]|$)/;

const packageFilter = (pkg, directory) =>
  gestureLibrary.test(directory) && pkg['react-native'] ? { ...pkg, main: pkg['react-native'] } : pkg;

module.exports = (request, options) => workletsResolver(request, { ...options, packageFilter });
