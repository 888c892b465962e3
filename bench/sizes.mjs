// Sizes: the web JS bundle (raw and gzip), the Android Hermes bundle, the
// font files of the web export and the pictures each export ships.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The text faces the screens draw: family to weights. */
export const USED_TEXT_WEIGHTS = { Poppins: [400, 500, 600], Oswald: [400, 600] };
const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const MULTI_STYLE_ICON_FAMILIES = new Set(['FontAwesome5', 'FontAwesome6']);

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

/** A shipped font file's face, from its name ("Poppins_500Medium.<hash>.ttf", "MaterialIcons.<hash>.ttf"). */
function faceOf(file) {
  const stem = basename(file).split('.')[0];
  const text = /^([A-Za-z]+)_(\d{3})[A-Za-z]+$/.exec(stem);
  return text ? { file: stem, family: text[1], weight: Number(text[2]) } : { file: stem, icon: true };
}

/** The text faces that src/loom/fonts/shipped_fonts.ts imports. */
function shippedTextFaces(root) {
  const source = readFileSync(join(root, 'src', 'loom', 'fonts', 'shipped_fonts.ts'), 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '@expo-google-fonts\/\w+\/(\d{3})\w+'/g)].map(([, name, weight]) => ({
    file: name,
    family: name.split('_')[0],
    weight: Number(weight),
  }));
}

/**
 * The icon font files the app's sources use: one per single-style icon family
 * imported from @expo/vector-icons, and for the multi-style families only the
 * styles their tags ask for (`solid`, `brand`, else regular).
 */
function usedIconFonts(root) {
  const used = new Set();
  const sources = filesUnder(join(root, 'src')).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('__tests__') && !file.includes(`${join('src', 'testing')}`),
  );
  for (const file of sources) {
    const source = readFileSync(file, 'utf8');
    for (const [, family] of source.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      if (!MULTI_STYLE_ICON_FAMILIES.has(family)) {
        used.add(family);
        continue;
      }
      for (const [, props] of source.matchAll(new RegExp(`<${family}\\b([^>]*)>`, 'g'))) {
        used.add(`${family}_${/\bsolid\b/.test(props) ? 'Solid' : /\bbrand\b/.test(props) ? 'Brands' : 'Regular'}`);
      }
    }
    for (const [, fontFile] of source.matchAll(/require\('[^']*\/([\w-]+)\.ttf'\)/g)) {
      used.add(fontFile);
    }
  }
  return used;
}

function sameFaces(a, b) {
  const key = (face) => `${face.family} ${face.weight}`;
  return JSON.stringify(a.map(key).sort()) === JSON.stringify(b.map(key).sort());
}

function fonts(root, webExport) {
  const shipped = filesUnder(webExport).filter((file) => FONT_EXTENSIONS.has(extname(file)));
  const faces = shipped.map(faceOf);
  const textFaces = faces.filter((face) => !face.icon);
  const iconFiles = faces.filter((face) => face.icon).map((face) => face.file);
  const usedText = Object.entries(USED_TEXT_WEIGHTS).flatMap(([family, weights]) =>
    weights.map((weight) => ({ family, weight })),
  );
  const usedIcons = usedIconFonts(root);
  const problems = [];
  if (!sameFaces(shippedTextFaces(root), usedText)) {
    problems.push('src/loom/fonts/shipped_fonts.ts loads other text faces than the screens use');
  }
  for (const face of textFaces) {
    if (!usedText.some((used) => used.family === face.family && used.weight === face.weight)) {
      problems.push(`${face.file} is shipped but no screen draws ${face.family} ${face.weight}`);
    }
  }
  for (const used of usedText) {
    if (!textFaces.some((face) => face.family === used.family && face.weight === used.weight)) {
      problems.push(`${used.family} ${used.weight} is drawn but not shipped`);
    }
  }
  for (const file of iconFiles) {
    if (!usedIcons.has(file)) {
      problems.push(`icon font ${file} is shipped but no source draws with it`);
    }
  }
  return {
    files: faces.map((face) => face.file).sort(),
    bytes: shipped.reduce((sum, file) => sum + statSync(file).size, 0),
    usedTextFaces: usedText.map((face) => `${face.family} ${face.weight}`),
    usedIconFonts: [...usedIcons].sort(),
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
