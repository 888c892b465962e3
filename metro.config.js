// Metro's transform cache does not notice a change of the environment values
// that the build inlines (the web ad preview and consent modes, the ad settings that reach
// the app through its config). Folding them into the cache version keeps a
// bundle from being built out of another build's transforms.
const { getDefaultConfig } = require('expo/metro-config');

const { ADS_CONSENT_ENV, AD_SETTINGS, CONSENT_DEBUG_ENVS } = require('./config/ad_settings');
const { standInFor } = require('./metro/stand_ins');

const config = getDefaultConfig(__dirname);

const inlined = [
  'EXPO_PUBLIC_AD_PREVIEW',
  'EXPO_PUBLIC_AD_CONSENT',
  'VANTOR_REQUIRE_AD_SETTINGS',
  ADS_CONSENT_ENV,
  ...CONSENT_DEBUG_ENVS,
  ...AD_SETTINGS.map((setting) => setting.env),
];
config.cacheVersion = [config.cacheVersion ?? '', ...inlined.map((name) => `${name}=${process.env[name] ?? ''}`)].join(
  '|',
);

// The web build loads the font subsets as WOFF2 (src/loom/fonts/shipped_fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Library modules that a platform's build takes from elsewhere
// (metro/stand_ins.js lists them, each with its reason).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') {
    return resolution;
  }
  return { type: 'sourceFile', filePath: standInFor(platform, resolution.filePath) };
};

// The texts of all seven languages stay UTF-8 in the minified bundle rather
// than six-byte escapes of every letter outside ASCII: the web page and its
// server declare the bundle UTF-8, and Hermes compiles both forms alike.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
