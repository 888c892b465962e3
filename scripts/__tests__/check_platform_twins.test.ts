/**
 * The twin check on a small project of its own: it must find every twin by
 * its name and fail each one that drifts from its default file, or the
 * project's run of it would pass whatever the twins export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { platformTwinProblems } from '../check_platform_twins';

const TSCONFIG = {
  compilerOptions: { strict: true, noEmit: true, skipLibCheck: true, types: [], lib: ['ESNext'], jsx: 'react-jsx' },
  include: ['src/**/*.ts', 'src/**/*.tsx'],
};

/** Each file of the project under src/, by its path there. */
const FILES: Record<string, string> = {
  // A web twin that lost an export.
  'splash.ts': 'export function keep(): void {}\nexport function release(): void {}\n',
  'splash.web.ts': 'export function keep(): void {}\n',
  // An Android twin whose export changed its type, in a folder.
  'widgets/elevation.ts':
    'export function elevationStyle(elevation: number): { elevation?: number } { return { elevation }; }\n',
  'widgets/elevation.android.ts':
    'export function elevationStyle(elevation: string): { elevation?: number } { return { elevation: Number(elevation) }; }\n',
  // Twins that hold: more exports than the default file, a .tsx twin, a .native one against declarations.
  'keys.ts': 'export const useKeys = (): { active: boolean } => ({ active: false });\n',
  'keys.web.ts':
    'export const LINGER_MS = 800;\nexport function useKeys(): { active: boolean } { return { active: true }; }\n',
  'ads.d.ts': 'export declare function adPlatform(): string;\n',
  'ads.native.tsx': "export function adPlatform(): 'android' | 'ios' { return 'android'; }\n",
  'ads.web.ts': "export function adPlatform(): string { return 'other'; }\n",
  // An iOS file with nothing to be held to.
  'orphan.ios.ts': 'export const alone = true;\n',
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'platform-twins-'));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(TSCONFIG));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, 'src', file)), { recursive: true });
    writeFileSync(join(root, 'src', file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const inSrc = (file: string | null) => file && relative(join(root, 'src'), file);

describe('the platform twin check', () => {
  it('finds every .web, .android, .ios and .native file under src/ as a twin', () => {
    const { twins } = platformTwinProblems(root);
    expect(twins.map(({ twin, defaultFile }) => [inSrc(twin), inSrc(defaultFile)])).toEqual([
      ['ads.native.tsx', 'ads.d.ts'],
      ['ads.web.ts', 'ads.d.ts'],
      ['keys.web.ts', 'keys.ts'],
      ['orphan.ios.ts', null],
      ['splash.web.ts', 'splash.ts'],
      ['widgets/elevation.android.ts', 'widgets/elevation.ts'],
    ]);
  });

  it('fails a twin that lacks an export or changed its type, and one with no default file, naming what differs', () => {
    const { problems } = platformTwinProblems(root);
    expect(problems.map(({ twin }) => inSrc(twin)).sort()).toEqual([
      'orphan.ios.ts',
      'splash.web.ts',
      'widgets/elevation.android.ts',
    ]);
    const about = (twin: string) => problems.find((problem) => inSrc(problem.twin) === twin)?.message;
    expect(about('splash.web.ts')).toMatch(/Property 'release' is missing/);
    expect(about('widgets/elevation.android.ts')).toMatch(/Type 'number' is not assignable to type 'string'/);
    expect(about('orphan.ios.ts')).toMatch(/No default file/);
  });
});
