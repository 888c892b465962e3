// The web build's stand-in for react-native-web's animated FlatList and
// SectionList, which nothing in this app draws: the real ones would bring the
// whole virtualized list into the bundle. Drawing one says what happened.
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (see metro.config.js).');
}
