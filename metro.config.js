const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The animation library checks at run time that the installed worklets package fits it; web
// bundles check here instead, once per build, and leave the check's libraries out of the page.
const validateWorkletsVersion = require('react-native-reanimated/scripts/validate-worklets-version');
const workletsFit = validateWorkletsVersion(require('react-native-reanimated/package.json').version);
if (!workletsFit.ok) throw new Error(workletsFit.message);

// Web stand-ins for library code the app never runs, by the library and the imports they replace:
// the gesture library's legacy web implementation (one gesture implementation serves the web),
// the animation library's unused layout-animation presets and its run-time version check, and
// the react-native the list library's recycler view imports (its scroll event asks for a native driver),
// which reaches the resolver already renamed to its web package.
const STAND_INS = [
  {
    library: 'react-native-gesture-handler',
    imports: /web_hammer\//,
    filePath: path.join(__dirname, 'metro', 'legacyWebGestures.js'),
  },
  {
    library: 'react-native-reanimated',
    imports:
      /(defaultAnimations|web\/animation)\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(\.web)?(\.js)?$/,
    filePath: path.join(__dirname, 'metro', 'unusedAnimationPresets.js'),
  },
  {
    library: 'react-native-reanimated',
    imports: /scripts\/validate-worklets-version(\.js)?$/,
    filePath: path.join(__dirname, 'metro', 'workletsVersionChecked.js'),
  },
  {
    library: '@shopify/flash-list',
    imports: /dist\/recyclerview\/react-native-web\/dist\/index$/,
    filePath: path.join(__dirname, 'metro', 'flashListScrollEvent.js'),
  },
];
// The hashing library names its browser file in two fields, and its own import of it would reach
// the file through the "browser" map under a path its "exports" do not list: the import takes the
// "exports" path alone.
const EXPORTED_ONLY = new Set(['@noble/hashes/crypto']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EXPORTED_ONLY.has(moduleName)) {
    const mainFields = context.mainFields.filter((field) => field !== 'browser');
    return (resolveRequest ?? context.resolveRequest)({ ...context, mainFields }, moduleName, platform);
  }
  const standIn =
    platform === 'web' &&
    STAND_INS.find(
      ({ library, imports }) =>
        context.originModulePath.includes(`${path.sep}${library}${path.sep}`) &&
        imports.test(path.posix.join(path.dirname(context.originModulePath), moduleName)),
    );
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Function expressions passed as arguments keep their parentheses, the engines' sign that a
// function runs at once: every module's factory is such an argument, so the browser compiles the
// factories while it reads the script, off the page's thread, instead of one by one as they run.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
