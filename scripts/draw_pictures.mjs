// Renders every picture in assets/images from the drawings in assets/sources.
//
//   node scripts/draw_pictures.mjs
//
// Still pictures are one SVG each. The start-up splash is an animated GIF
// whose frames come from assets/sources/splash.svg, a frame template with
// {{...}} fields filled in here; its letters are those of the logo.
import sharp from 'sharp';
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourcePath = (name) => path.join(root, 'assets', 'sources', name);
const imagePath = (name) => path.join(root, 'assets', 'images', name);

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
    render: (img) =>
      img.flatten({ background: '#ff8a00' }).png({ palette: true, effort: 10, compressionLevel: 9 }),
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
  return target;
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
  return splash.target;
}

async function main() {
  const started = Date.now();
  await mkdir(path.join(root, 'assets', 'images'), { recursive: true });
  const written = await Promise.all([drawSplash(), ...stills.map(drawStill)]);

  let total = 0;
  for (const name of written) {
    const { size } = await stat(imagePath(name));
    const { width, height, pages } = await sharp(imagePath(name)).metadata();
    total += size;
    const frames = pages > 1 ? `, ${pages} frames` : '';
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${width}x${height}${frames}  ${name}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total, ${Date.now() - started} ms`);
}

await main();
