/**
 * The library files the builds take from metro/. A stand-in applies only while
 * the library still has the file it replaces at the same place; after an update
 * that moves or renames it, the build would quietly take the library's file
 * again and grow, so each one is looked up here.
 */
import { existsSync } from 'node:fs';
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
});
