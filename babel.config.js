// Expo's own preset, which Metro and jest-expo's default preset otherwise add
// by themselves; jest-expo's Android and iOS presets need it spelled out.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
