// Stands in, on the web, for what the list library's recycler view takes from react-native. With
// pinned section headers it asks for the native driver for its scroll event on every platform; the
// web has none, so Animated would warn and run the event on the page's thread anyway. Here the event
// asks for the page's thread from the start: the same event, without the warning.
const { Animated, I18nManager } = require('react-native');

module.exports = {
  I18nManager,
  Animated: {
    ...Animated,
    event: (argMapping, config) => Animated.event(argMapping, { ...config, useNativeDriver: false }),
  },
};
