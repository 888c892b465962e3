// Text lookups: a million `getText` calls of the real localization class
// against a million lookups in a plain two-level Map holding the same texts,
// in this one Node process. The class's module tree is compiled to CommonJS
// with the TypeScript compiler (it must not pull in React Native, or it could
// not run here) and loaded from a folder inside the repository, so that its
// `react` import resolves to the app's own copy.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

const LOOKUPS = 1_000_000;
const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 11;
const LOCALE = { languageCode: 'en' };

/** Compiles `entry` and every relative module it imports into `outDir`; returns the compiled entry. */
function compileModuleTree(root, entry, outDir) {
  const require = createRequire(join(root, 'package.json'));
  const ts = require('typescript');
  rmSync(outDir, { recursive: true, force: true });
  const pending = [entry];
  const done = new Set();
  const packages = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) {
      continue;
    }
    done.add(file);
    const source = readFileSync(file, 'utf8');
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (fileName.startsWith('.')) {
        pending.push(join(dirname(file), `${fileName}.ts`));
      } else {
        packages.add(fileName);
      }
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        verbatimModuleSyntax: false,
      },
    });
    const out = join(outDir, relative(dirname(entry), file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, outputText);
  }
  const nativeImports = [...packages].filter((name) => name === 'react-native' || name.startsWith('react-native/'));
  if (nativeImports.length > 0) {
    throw new Error(`The localization module imports ${nativeImports.join(', ')}; it cannot be measured in Node.`);
  }
  writeFileSync(join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
  return { file: join(outDir, relative(dirname(entry), entry).replace(/\.ts$/, '.js')), packages: [...packages] };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `lookup` over the key sequence once; returns the elapsed nanoseconds and a checksum. */
function timeRound(keys, lookup) {
  let checksum = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < LOOKUPS; i += 1) {
    checksum += lookup(keys[i % keys.length]).length;
  }
  return { ns: Number(process.hrtime.bigint() - started), checksum };
}

export function measureLookups({ root, workDir }) {
  const sourceDir = join(root, 'src', 'loom', 'internationalization');
  const compiled = compileModuleTree(
    root,
    join(sourceDir, 'internationalization.ts'),
    join(workDir, 'internationalization'),
  );
  const require = createRequire(compiled.file);
  const { LmLocalizations } = require(compiled.file);
  const { kTranslationsMap } = require(join(dirname(compiled.file), 'translations_table.js'));

  const localizations = new LmLocalizations(LOCALE);
  const keys = [...kTranslationsMap().keys()];
  const plain = new Map([...kTranslationsMap()].map(([key, texts]) => [key, new Map(Object.entries(texts))]));
  const code = LOCALE.languageCode;
  const viaGetText = (key) => localizations.getText(key);
  const viaMap = (key) => plain.get(key)?.get(code) ?? '';

  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    timeRound(keys, viaGetText);
    timeRound(keys, viaMap);
  }
  const getTextNs = [];
  const mapNs = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const app = timeRound(keys, viaGetText);
    const baseline = timeRound(keys, viaMap);
    if (app.checksum !== baseline.checksum) {
      throw new Error(
        `getText and the plain Map disagree on the texts (${app.checksum} vs ${baseline.checksum} characters).`,
      );
    }
    getTextNs.push(app.ns);
    mapNs.push(baseline.ns);
  }
  return {
    lookups: LOOKUPS,
    keys: keys.length,
    rounds: MEASURED_ROUNDS,
    getTextMs: median(getTextNs) / 1e6,
    mapMs: median(mapNs) / 1e6,
    importedPackages: compiled.packages,
  };
}
