// Sizes: the web JS bundle (raw and gzip), the Android Hermes bundle, the
// font files of the web export and the pictures each export ships. Which
// fonts the app ships comes from its own TypeScript data, imported (the bench
// runs under tsx).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SHIPPED_FACES } from '../src/loom/fonts/font_faces.ts';
import { ICON_FONTS } from '../src/loom/icons/icon_glyphs.ts';

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function bundleSize(dir, extension) {
  const files = filesUnder(dir).filter((file) => file.endsWith(extension));
  if (files.length === 0) {
    throw new Error(`No ${extension} bundle under ${dir}.`);
  }
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.map((file) => relative(dir, file)),
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

/** A font file's name less Metro's content hash: "poppins_400_regular.<hash>.woff2" gives "poppins_400_regular.woff2". */
function unhashed(file) {
  const parts = basename(file).split('.');
  return `${parts[0]}.${parts.at(-1)}`;
}

/**
 * The font files of the web export, which must all be the subsets in
 * assets/fonts/ (npm run fonts:subset): every text face the app lists and every
 * icon font it loads, and nothing else, such as a whole font of a package.
 */
function fonts(root, webExport) {
  const shipped = filesUnder(webExport).filter((file) => FONT_EXTENSIONS.has(extname(file)));
  const names = shipped.map(unhashed);
  const subsets = new Set(readdirSync(join(root, 'assets', 'fonts')));
  const problems = [];
  for (const name of names) {
    if (!subsets.has(name)) {
      problems.push(`${name} is shipped but is not one of the subsets in assets/fonts/`);
    }
  }
  for (const { file: face } of Object.values(SHIPPED_FACES).flat()) {
    if (!names.some((name) => name.startsWith(`${face}.`))) {
      problems.push(`the text face ${face} is not shipped`);
    }
  }
  for (const { file: icon } of ICON_FONTS) {
    if (!names.includes(icon)) {
      problems.push(`the icon font ${icon} is not shipped`);
    }
  }
  return {
    files: names.sort(),
    bytes: shipped.reduce((sum, file) => sum + statSync(file).size, 0),
    problems,
  };
}

const PICTURE_EXTENSIONS = new Set(['png', 'gif', 'avif', 'jpg', 'jpeg', 'webp']);

/** The picture files of the web export (the screens' pictures and the page's splash): what a browser may load. */
function webPictures(webExport) {
  const files = filesUnder(webExport).filter((file) => PICTURE_EXTENSIONS.has(extname(file).slice(1)));
  return {
    files: files.map((file) => relative(webExport, file)).sort(),
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

/** The pictures the Android export embeds, from its metadata: its asset files carry no extension. */
function androidPictures(androidExport) {
  const metadata = JSON.parse(readFileSync(join(androidExport, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets.filter((asset) => PICTURE_EXTENSIONS.has(asset.ext));
  return {
    files: assets.map((asset) => `${asset.path}.${asset.ext}`).sort(),
    bytes: assets.reduce((sum, asset) => sum + statSync(join(androidExport, asset.path)).size, 0),
  };
}

/** The pictures each platform ships; the budget holds the larger of the two. */
function pictures(exports) {
  const web = webPictures(exports.appWeb);
  const android = androidPictures(exports.appAndroid);
  return { web, android, bytes: Math.max(web.bytes, android.bytes) };
}

export function measureSizes(root, exports) {
  return {
    webBundle: { app: bundleSize(exports.appWeb, '.js'), baseline: bundleSize(exports.blankWeb, '.js') },
    androidBundle: { app: bundleSize(exports.appAndroid, '.hbc'), baseline: bundleSize(exports.blankAndroid, '.hbc') },
    fonts: fonts(root, exports.appWeb),
    pictures: pictures(exports),
  };
}
