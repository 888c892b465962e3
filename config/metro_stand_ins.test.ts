/**
 * The library files the builds take from metro/. A stand-in applies only while
 * the library still has the file it replaces at the same place, and works only
 * while it exports what that file does: after an update that moves or renames
 * the file, the build would quietly take the library's file again and grow;
 * after one that changes the file's exports, a stand-in would hand its
 * importers nothing where the library now has something, or the reverse. So
 * each one is looked up here, and its exports are compared with the file's,
 * both read from their sources.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { STAND_INS, standInFor } from '../metro/stand_ins';
import { exportsOf, importsOf, type Platform } from './testing/module_exports';

const ROOT = join(__dirname, '..');
const NODE_MODULES = join(ROOT, 'node_modules');

/** The package a path under node_modules belongs to. */
function packageOf(replaced: string): string {
  const [scope = '', name = ''] = replaced.split(sep);
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function versionOf(name: string): string {
  return (JSON.parse(readFileSync(join(NODE_MODULES, name, 'package.json'), 'utf8')) as { version: string }).version;
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.[cm]?[jt]sx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => join(dir, file));
}

/**
 * The stand-ins that export part of a library's index on purpose: the rest
 * stays out of the bundle. Each must export what the files that import the
 * package (under `importersIn`) take from it. Every other stand-in takes the
 * place of a whole file and exports exactly what that file does.
 */
const PARTS: Record<string, { readonly importersIn: string }> = {
  // The app's ad adapter and tests.
  [join('react-native-google-mobile-ads', 'src', 'index.ts')]: { importersIn: join(ROOT, 'src') },
  // The ad package's consent code.
  [join('@iabtcf', 'core', 'lib', 'mjs', 'index.js')]: {
    importersIn: join(NODE_MODULES, 'react-native-google-mobile-ads', 'src'),
  },
  // The stack navigator's cards.
  [join('react-native-screens', 'src', 'index.tsx')]: {
    importersIn: join(NODE_MODULES, '@react-navigation', 'stack', 'lib', 'module'),
  },
  [join('react-native-screens', 'lib', 'module', 'index.js')]: {
    importersIn: join(NODE_MODULES, '@react-navigation', 'stack', 'lib', 'module'),
  },
};

/** What the files under `dir` take from `specifier`, with the files that take each. */
function takenFrom(dir: string, specifier: string): Map<string, string[]> {
  const taken = new Map<string, string[]>();
  for (const file of sourcesUnder(dir)) {
    for (const name of importsOf(file, specifier)) {
      taken.set(name, [...(taken.get(name) ?? []), relative(ROOT, file)]);
    }
  }
  return taken;
}

/** How the stand-in of `replaced` differs from it, one line per difference; none when it does what the file did. */
function differences(platform: Platform, replaced: string, standIn: string): string[] {
  const library = exportsOf(join(NODE_MODULES, replaced), platform).names;
  const own = exportsOf(standIn, platform);
  const lines = own.broken.map((reexport) => `the stand-in re-exports ${reexport}`);
  const extra = [...own.names].filter((name) => !library.has(name));
  if (extra.length > 0) {
    lines.push(`the stand-in exports ${extra.join(', ')}, which the library's file does not`);
  }
  const part = PARTS[replaced];
  if (part === undefined) {
    const missing = [...library].filter((name) => !own.names.has(name));
    if (missing.length > 0) {
      lines.push(`the library's file exports ${missing.join(', ')}, which the stand-in does not`);
    }
    return lines;
  }
  const taken = takenFrom(part.importersIn, packageOf(replaced));
  if (taken.size === 0) {
    lines.push(`nothing under ${relative(ROOT, part.importersIn)} imports the package any more`);
  }
  for (const [name, importers] of taken) {
    if (!own.names.has(name)) {
      lines.push(`${name}, imported by ${importers.join(', ')}, is not exported by the stand-in`);
    }
  }
  return lines;
}

const entries = Object.entries(STAND_INS).flatMap(([platform, standIns]) =>
  [...standIns.keys()].map((replaced) => ({ platform: platform as Platform, replaced })),
);

describe('metro stand-ins', () => {
  it.each(entries)('$platform: the library still has $replaced, and its stand-in exists', ({ platform, replaced }) => {
    const file = join(NODE_MODULES, replaced);
    expect(existsSync(file)).toBe(true);
    const standIn = standInFor(platform, file);
    expect(standIn).not.toBe(file);
    expect(existsSync(standIn)).toBe(true);
  });

  it.each(entries)('$platform: the stand-in of $replaced exports what the file does', ({ platform, replaced }) => {
    const standIn = standInFor(platform, join(NODE_MODULES, replaced));
    const lines = differences(platform, replaced, standIn);
    if (lines.length > 0) {
      const name = packageOf(replaced);
      throw new Error(
        `${name} ${versionOf(name)}: ${replaced.split(sep).join('/')} (${platform}) and its stand-in ` +
          `${relative(ROOT, standIn)} differ:\n- ${lines.join('\n- ')}`,
      );
    }
  });
});
