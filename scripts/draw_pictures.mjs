// Renders every picture in assets/images from the drawings in assets/sources,
// and the app icons (assets/icon) and native splash pictures (assets/splash).
//
//   node scripts/draw_pictures.mjs
//
// Still pictures are one SVG each. The start-up splash is an animated GIF
// whose frames come from assets/sources/splash.svg, a frame template with
// {{...}} fields filled in here; its letters are those of the logo. The icons
// put the logo's emblem on assets/sources/icon_background.svg; the native
// splash pictures are cut from the GIF's first frame.
import sharp from 'sharp';
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourcePath = (name) => path.join(root, 'assets', 'sources', name);
const imagePath = (name) => path.join(root, 'assets', 'images', name);
const iconPath = (name) => path.join(root, 'assets', 'icon', name);
const splashPath = (name) => path.join(root, 'assets', 'splash', name);

// SVG user units are rendered at 72 dpi, so density = 72 * scale.
const density = (scale) => 72 * scale;

// Weapon pictures: transparent, drawn at three times their on-screen size.
const weapons = [
  ['teste.svg', 'teste.png'],
  ['scar.svg', 'scar.png'],
  ['xm8.svg', 'xm8.png'],
  ['ak.svg', 'ak.png'],
  ['groza.svg', 'groza.png'],
  ['mp5.svg', 'mp5.png'],
  ['mp40.svg', 'mp40.png'],
  ['thompson.svg', 'thompson.png'],
  ['awm.svg', 'awm.png'],
  ['desert.svg', 'desert.png'],
];

const stills = [
  {
    source: 'logo.svg',
    target: 'VANTOR-removebg-preview_(1).png',
    render: (img) => img.png({ palette: true, effort: 10, compressionLevel: 9 }),
  },
  {
    source: 'wallpaper.svg',
    target: 'Wallpaper_de_Celular_Moto_Laranja_Amarelo_(4).png',
    scale: 1.5,
    render: (img) => img.flatten({ background: '#ff8a00' }).png({ palette: true, effort: 10, compressionLevel: 9 }),
  },
  {
    source: 'tech_background.svg',
    target: 'fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif',
    scale: 1.5,
    render: (img) => img.flatten({ background: '#ffffff' }).avif({ quality: 55, effort: 6 }),
  },
  ...weapons.map(([source, target]) => ({
    source,
    target,
    render: (img) => img.png({ palette: true, effort: 10, compressionLevel: 9 }),
  })),
];

const splash = {
  template: 'splash.svg',
  target: 'Black_Golden_Animated_Loading_Instagram_Story_(2).gif',
  scale: 1.125, // 360 x 640 drawing -> 405 x 720 pixels
  frames: 24,
  delayMs: 60,
};

function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (match, key) => {
    if (!(key in values)) throw new Error(`splash.svg: no value for ${match}`);
    return String(values[key]);
  });
}

// Values of the template fields at loop position t in [0, 1).
function splashValues(t, word) {
  // Each dot swells in turn, one third of the loop each.
  const dot = (k) => {
    const phase = (t * 3 - k + 3) % 3;
    const swell = phase < 1 ? Math.sin(Math.PI * phase) : 0;
    return (3 + 3 * swell).toFixed(2);
  };
  return {
    word,
    // The two arcs repeat every 180 degrees, the 30 inner ticks every 12.
    spin: (t * 180).toFixed(2),
    counter: (-t * 36).toFixed(2),
    glow: '0.55',
    dot1: dot(0),
    dot2: dot(1),
    dot3: dot(2),
  };
}

async function drawStill({ source, target, scale = 1, render }) {
  const svg = await readFile(sourcePath(source));
  await render(sharp(svg, { density: density(scale) })).toFile(imagePath(target));
  return imagePath(target);
}

async function drawSplash() {
  const template = await readFile(sourcePath(splash.template), 'utf8');
  const logo = await readFile(sourcePath('logo.svg'), 'utf8');
  const word = logo.match(/<g id="word"[\s\S]*?<\/g>/);
  if (!word) throw new Error('logo.svg: letter group id="word" not found');

  const frames = [];
  for (let i = 0; i < splash.frames; i += 1) {
    const svg = fill(template, splashValues(i / splash.frames, word[0]));
    frames.push(
      await sharp(Buffer.from(svg), { density: density(splash.scale) })
        .flatten({ background: '#000000' })
        .png()
        .toBuffer(),
    );
  }
  await sharp(frames, { join: { animated: true } })
    .gif({
      delay: Array(splash.frames).fill(splash.delayMs),
      loop: 0,
      effort: 10,
      dither: 0,
      interFrameMaxError: 4,
    })
    .toFile(imagePath(splash.target));
  // The web page shows the same picture before the app has loaded (public/index.html).
  await copyFile(imagePath(splash.target), path.join(root, 'public', 'splash.gif'));
  return imagePath(splash.target);
}

// The logo's emblem (the crosshair ring with the V) as an SVG of its own,
// cut to its bounding square: the emblem's group sits at (204, 142) in
// logo.svg and reaches 124 units out (the tips of the crosshair ticks); the
// square leaves 2 units more so that the outlines are not cut.
const EMBLEM = { x: 204, y: 142, reach: 126 };

function emblemSvg(logo) {
  const defs = logo.match(/<defs>[\s\S]*?<\/defs>/);
  const emblem = logo.match(/<!-- emblem -->\s*(<g[\s\S]*?)\s*<!-- word mark -->/);
  if (!defs || !emblem) throw new Error('logo.svg: <defs> or the emblem group not found');
  const side = 2 * EMBLEM.reach;
  const viewBox = `${EMBLEM.x - EMBLEM.reach} ${EMBLEM.y - EMBLEM.reach} ${side} ${side}`;
  return {
    side,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${viewBox}">${defs[0]}${emblem[1]}</svg>`,
  };
}

// The emblem rendered as a transparent square PNG of `size` pixels.
function renderEmblem(emblem, size) {
  return sharp(Buffer.from(emblem.svg), { density: density(size / emblem.side) })
    .resize(size, size)
    .png()
    .toBuffer();
}

// The emblem centred on a transparent square canvas.
async function emblemOnCanvas(emblem, canvas, size) {
  const offset = Math.round((canvas - size) / 2);
  return sharp({ create: { width: canvas, height: canvas, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: await renderEmblem(emblem, size), left: offset, top: offset }])
    .png()
    .toBuffer();
}

// Android's adaptive icon is a 108 dp square of which launchers may show as
// little as the middle circle of 66 dp: the emblem's tick tips reach 58 dp
// across, inside that circle with a little room to spare.
const ICON_SIZE = 1024;
const ICON_EMBLEM = 800;
const ADAPTIVE_EMBLEM = Math.round((58 / 108) * ICON_SIZE * (EMBLEM.reach / 124));
const FAVICON_SIZE = 48;

async function drawIcons() {
  const emblem = emblemSvg(await readFile(sourcePath('logo.svg'), 'utf8'));
  const background = await sharp(await readFile(sourcePath('icon_background.svg')), { density: density(1) })
    .png()
    .toBuffer();
  const big = await renderEmblem(emblem, ICON_EMBLEM);
  const bigOffset = (ICON_SIZE - ICON_EMBLEM) / 2;

  // iOS refuses an app icon with an alpha channel.
  await sharp(background)
    .composite([{ input: big, left: bigOffset, top: bigOffset }])
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toFile(iconPath('icon.png'));

  const foreground = await emblemOnCanvas(emblem, ICON_SIZE, ADAPTIVE_EMBLEM);
  await sharp(foreground).png({ compressionLevel: 9 }).toFile(iconPath('adaptive_foreground.png'));

  // The themed (monochrome) layer is one colour whose alpha the launcher
  // tints: the emblem's gold parts stay, its black outlines and dark core go.
  const { data: rgba } = await sharp(foreground).raw().toBuffer({ resolveWithObject: true });
  const mono = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const luminance = (0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2]) / 255;
    const strength = Math.min(Math.max((luminance - 0.25) * 4, 0), 1);
    mono.fill(255, i, i + 3);
    mono[i + 3] = Math.round(strength * rgba[i + 3]);
  }
  await sharp(mono, { raw: { width: ICON_SIZE, height: ICON_SIZE, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toFile(iconPath('adaptive_monochrome.png'));

  // The favicon is drawn at its own size, so the emblem stays crisp; the web
  // export makes the 16, 32 and 48 pixel favicon.ico from it.
  const faviconBackground = await sharp(await readFile(sourcePath('icon_background.svg')), {
    density: density(FAVICON_SIZE / ICON_SIZE),
  })
    .resize(FAVICON_SIZE, FAVICON_SIZE)
    .png()
    .toBuffer();
  const roundCorners = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FAVICON_SIZE}" height="${FAVICON_SIZE}"><rect width="${FAVICON_SIZE}" height="${FAVICON_SIZE}" rx="${FAVICON_SIZE * 0.2}"/></svg>`,
  );
  const faviconEmblem = Math.round(FAVICON_SIZE * 0.9);
  const faviconOffset = Math.round((FAVICON_SIZE - faviconEmblem) / 2);
  await sharp(faviconBackground)
    .composite([
      { input: await renderEmblem(emblem, faviconEmblem), left: faviconOffset, top: faviconOffset },
      { input: roundCorners, blend: 'dest-in' },
    ])
    .png({ compressionLevel: 9 })
    .toFile(iconPath('favicon.png'));

  return ['icon.png', 'adaptive_foreground.png', 'adaptive_monochrome.png', 'favicon.png'].map(iconPath);
}

// The native splash screens, shown before the app's first frame, show a cut
// of the animated splash's first frame centred on black, at about the size
// the app then draws the GIF (scaled to cover: 1.2 to 1.35 points per drawing
// unit on today's phones). Positions and sizes are in the splash drawing's
// units (360 x 640, centre 180, 320).
//  - iOS shows the cut in a square of the configured width: the whole middle
//    of the frame, spinner to loading dots, centred on the frame's centre, so
//    the GIF takes over in place.
//  - Android 12 and later show only a 192 dp circle of the 288 dp splash
//    icon: the spinner alone, faded to black at that circle's rim.
const nativeSplashes = [
  {
    target: 'first_frame.png',
    cut: { cx: 180, cy: 320, width: 300, height: 420 },
    // Fades the frame's dark gold to black towards the sides, softly enough
    // that no edge shows on the black around it; the drawing stays untouched.
    fade: (dx, dy, cut) =>
      Math.min(edgeRamp(cut.width / 2 - Math.abs(dx), 30), edgeRamp(cut.height / 2 - Math.abs(dy), 35)),
  },
  {
    target: 'first_frame_android.png',
    cut: { cx: 180, cy: 282, width: 240, height: 240 },
    fade: (dx, dy) => edgeRamp(80 - Math.hypot(dx, dy), 4),
  },
];

// 0 at or past the edge, rising smoothly to 1 at `band` units inside it.
function edgeRamp(inside, band) {
  const t = Math.min(Math.max(inside / band, 0), 1);
  return t * t * (3 - 2 * t);
}

async function drawNativeSplashes() {
  const { data, info } = await sharp(imagePath(splash.target), { page: 0 })
    .flatten({ background: '#000000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const unit = info.width / 360;
  const written = [];
  for (const { target, cut, fade } of nativeSplashes) {
    const width = Math.round(cut.width * unit);
    const height = Math.round(cut.height * unit);
    const left = Math.round((cut.cx - cut.width / 2) * unit);
    const top = Math.round((cut.cy - cut.height / 2) * unit);
    const out = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const sx = left + x;
        const sy = top + y;
        if (sx < 0 || sy < 0 || sx >= info.width || sy >= info.height) continue;
        const factor = fade((x + 0.5) / unit - cut.width / 2, (y + 0.5) / unit - cut.height / 2, cut);
        for (let c = 0; c < 3; c += 1) {
          out[(y * width + x) * 3 + c] = Math.round(data[(sy * info.width + sx) * info.channels + c] * factor);
        }
      }
    }
    await sharp(out, { raw: { width, height, channels: 3 } })
      .png({ compressionLevel: 9 })
      .toFile(splashPath(target));
    written.push(splashPath(target));
  }
  return written;
}

async function drawSplashes() {
  const gif = await drawSplash();
  return [gif, ...(await drawNativeSplashes())];
}

async function main() {
  const started = Date.now();
  for (const folder of ['images', 'icon', 'splash']) {
    await mkdir(path.join(root, 'assets', folder), { recursive: true });
  }
  const written = (await Promise.all([drawSplashes(), drawIcons(), ...stills.map(drawStill)])).flat();

  // The screens' pictures (assets/images) are totalled on their own: that is
  // what the app's picture budget counts.
  let screensTotal = 0;
  for (const file of written.sort()) {
    const { size } = await stat(file);
    const { width, height, pages } = await sharp(file).metadata();
    const name = path.relative(path.join(root, 'assets'), file);
    if (name.startsWith(`images${path.sep}`)) screensTotal += size;
    const frames = pages > 1 ? `, ${pages} frames` : '';
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${width}x${height}${frames}  ${name}`);
  }
  console.log(`${(screensTotal / 1024).toFixed(1).padStart(7)} KB  total of images/, ${Date.now() - started} ms`);
}

await main();
