/**
 * The library files the builds take from metro/. A stand-in applies only while
 * the library still has the file it replaces at the same place; after an update
 * that moves or renames it, the build would quietly take the library's file
 * again and grow, so each one is looked up here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STAND_INS, standInFor } from '../metro/stand_ins';

const NODE_MODULES = join(__dirname, '..', 'node_modules');

const entries = Object.entries(STAND_INS).flatMap(([platform, standIns]) =>
  [...standIns.keys()].map((replaced) => ({ platform, replaced })),
);

describe('metro stand-ins', () => {
  it.each(entries)('$platform: the library still has $replaced, and its stand-in exists', ({ platform, replaced }) => {
    const file = join(NODE_MODULES, replaced);
    expect(existsSync(file)).toBe(true);
    const standIn = standInFor(platform, file);
    expect(standIn).not.toBe(file);
    expect(existsSync(standIn)).toBe(true);
  });

  it("takes from react-native-screens no more than the stack navigator's cards use", () => {
    // The stand-in exports only what the stack takes; a stack that took more,
    // or took it in another file, would find it missing in every build.
    const stackLib = join(NODE_MODULES, '@react-navigation', 'stack', 'lib', 'module');
    const importers = readdirSync(stackLib, { recursive: true, encoding: 'utf8' })
      .filter(
        (file) =>
          file.endsWith('.js') && /['"]react-native-screens['"]/.test(readFileSync(join(stackLib, file), 'utf8')),
      )
      .map((file) => file.split('\\').join('/'));
    expect(importers).toEqual(['views/Screens.js']);
    const source = readFileSync(join(stackLib, 'views', 'Screens.js'), 'utf8');
    const used = [...new Set([...source.matchAll(/\bScreens\.(\w+)\b(?!\.)/g)].map(([, name]) => name ?? ''))];
    // Read rather than loaded: the stand-in's modules need React Native, and
    // what it offers is its list of re-exports, each of a file that exists.
    const standIn = readFileSync(join(__dirname, '..', 'metro', 'screens.js'), 'utf8');
    const offered = new Map(
      [...standIn.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(([, name, from]) => [name, from]),
    );
    expect(used.filter((name) => !offered.has(name))).toEqual([]);
    expect(used.length).toBeGreaterThan(0);
    for (const from of offered.values()) {
      expect(() => require.resolve(join(__dirname, '..', 'metro', from ?? ''))).not.toThrow();
    }
  });
});
