// Metro's transform cache does not notice a change of the environment values
// that the build inlines (the web ad preview and consent modes, the ad settings that reach
// the app through its config). Folding them into the cache version keeps a
// bundle from being built out of another build's transforms.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { ADS_CONSENT_ENV, AD_SETTINGS } = require('./config/ad_settings');

const config = getDefaultConfig(__dirname);

const inlined = [
  'EXPO_PUBLIC_AD_PREVIEW',
  'EXPO_PUBLIC_AD_CONSENT',
  'VANTOR_REQUIRE_AD_SETTINGS',
  ADS_CONSENT_ENV,
  ...AD_SETTINGS.map((setting) => setting.env),
];
config.cacheVersion = [config.cacheVersion ?? '', ...inlined.map((name) => `${name}=${process.env[name] ?? ''}`)].join('|');

// The web build loads the font subsets as WOFF2 (src/loom/fonts/shipped_fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Library modules that a platform's build takes from elsewhere: the file each
// replaces, and the file it takes instead.
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const ANIMATED_COMPONENTS = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components');
const STAND_INS = {
  // The stack's card takes InteractionManager from a module that imports all
  // of React Native under one name, which pulls every module of
  // react-native-web into the web bundle; ours imports it by name.
  // react-native-web's Animated offers animated FlatList and SectionList
  // components, which bring the virtualized list along; no screen and no
  // library of ours draws them.
  web: new Map([
    [path.join(STACK_VIEWS, 'InteractionManager.js'), () => path.join(__dirname, 'metro', 'stack_interaction_manager.js')],
    [path.join(ANIMATED_COMPONENTS, 'AnimatedFlatList.js'), () => path.join(__dirname, 'metro', 'unused_animated_list.js')],
    [path.join(ANIMATED_COMPONENTS, 'AnimatedSectionList.js'), () => path.join(__dirname, 'metro', 'unused_animated_list.js')],
  ]),
  // Android's stack has no swipe-back gesture (the stack turns it on for iOS
  // only, and no screen asks for it): its gesture handler adapter would only
  // wrap each card in a disabled pan handler. The stack's own non-gesture
  // adapter, the one it uses on the web, draws the same and leaves the gesture
  // handler out of the bundle.
  android: new Map([[path.join(STACK_VIEWS, 'GestureHandler.android.js'), (replaced) => replaced.replace(/\.android\.js$/, '.js')]]),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIns = STAND_INS[platform];
  if (standIns === undefined || resolution.type !== 'sourceFile') {
    return resolution;
  }
  for (const [replaced, standIn] of standIns) {
    if (resolution.filePath.endsWith(replaced)) {
      return { type: 'sourceFile', filePath: standIn(resolution.filePath) };
    }
  }
  return resolution;
};

// The texts of all seven languages stay UTF-8 in the minified bundle rather
// than six-byte escapes of every letter outside ASCII: the web page and its
// server declare the bundle UTF-8, and Hermes compiles both forms alike.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
