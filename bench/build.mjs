// Builds everything the benchmark measures, in this run, from this checkout:
// the app's web and Android exports and those of the three baseline apps. The
// exports go under dist/bench so that they never replace the export the
// browser tests use.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

function exportApp(cwd, platform, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const started = performance.now();
  const build = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    throw new Error(`The ${platform} export of ${cwd} failed:\n${build.stdout}\n${build.stderr}`);
  }
  return (performance.now() - started) / 1000;
}

/** Builds the six exports one after another; returns their folders and how long each took, in seconds. */
export function buildAll(root) {
  const out = join(root, 'dist', 'bench');
  const fixtures = join(root, 'bench', 'fixtures');
  const targets = {
    appWeb: [root, 'web'],
    appAndroid: [root, 'android'],
    blankWeb: [join(fixtures, 'blank'), 'web'],
    blankAndroid: [join(fixtures, 'blank'), 'android'],
    bareScreenWeb: [join(fixtures, 'bare_screen'), 'web'],
    bubbleSliderWeb: [join(fixtures, 'bubble_slider'), 'web'],
  };
  const exports = {};
  const seconds = {};
  for (const [name, [cwd, platform]] of Object.entries(targets)) {
    exports[name] = join(out, name);
    process.stdout.write(`building ${name} … `);
    seconds[name] = exportApp(cwd, platform, exports[name]);
    process.stdout.write(`${seconds[name].toFixed(1)} s\n`);
  }
  return { exports, seconds };
}
