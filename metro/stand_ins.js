// Library modules that a platform's build takes from elsewhere: the file each
// replaces (its path from node_modules), and the file it takes instead.
const path = require('node:path');

const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const ANIMATED_COMPONENTS = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components');
const standIn = (file) => () => require.resolve(file);

// react-native-screens' index loads all of its components; the stack
// navigator takes two (metro/screens.js). The web build resolves the package
// to its compiled copy, the native builds to its sources.
const SCREENS = standIn('./screens.js');

// Both native builds: the ad package's index loads every ad format; ours
// loads the interstitial, the banner and consent, all the ad adapter uses
// (metro/google_mobile_ads.js). The consent string decoder serves only consent
// calls the app does not make (metro/unused_consent_string.js). The web build
// has its own ad adapter and never loads the package.
const NATIVE = [
  [path.join('react-native-google-mobile-ads', 'src', 'index.ts'), standIn('./google_mobile_ads.js')],
  [path.join('@iabtcf', 'core', 'lib', 'mjs', 'index.js'), standIn('./unused_consent_string.js')],
  [path.join('react-native-screens', 'src', 'index.tsx'), SCREENS],
];

const STAND_INS = {
  // The stack's card takes InteractionManager from a module that imports all
  // of React Native under one name, which pulls every module of
  // react-native-web into the web bundle; ours imports it by name.
  // react-native-web's Animated offers animated FlatList and SectionList
  // components, which bring the virtualized list along; no screen and no
  // library of ours draws them.
  web: new Map([
    [path.join(STACK_VIEWS, 'InteractionManager.js'), standIn('./stack_interaction_manager.js')],
    [path.join(ANIMATED_COMPONENTS, 'AnimatedFlatList.js'), standIn('./unused_animated_list.js')],
    [path.join(ANIMATED_COMPONENTS, 'AnimatedSectionList.js'), standIn('./unused_animated_list.js')],
    [path.join('react-native-screens', 'lib', 'module', 'index.js'), SCREENS],
  ]),
  // Android's stack has no swipe-back gesture (the stack turns it on for iOS
  // only, and no screen asks for it): its gesture handler adapter would only
  // wrap each card in a disabled pan handler. The stack's own non-gesture
  // adapter, the one it uses on the web, draws the same and leaves the gesture
  // handler out of the bundle.
  android: new Map([
    [path.join(STACK_VIEWS, 'GestureHandler.android.js'), (replaced) => replaced.replace(/\.android\.js$/, '.js')],
    ...NATIVE,
  ]),
  ios: new Map(NATIVE),
};

/** The file `platform`'s build takes for the resolved `filePath`: its stand-in, or the file itself. */
function standInFor(platform, filePath) {
  for (const [replaced, takeInstead] of STAND_INS[platform] ?? []) {
    if (filePath.endsWith(path.join('node_modules', replaced))) {
      return takeInstead(filePath);
    }
  }
  return filePath;
}

module.exports = { STAND_INS, standInFor };
