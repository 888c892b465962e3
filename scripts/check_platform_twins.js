// Holds every platform twin under src/ to its default file. A bundle takes
// `x.web.ts`, `x.android.ts`, `x.ios.ts` or `x.native.ts` (or `.tsx`) in place
// of `x` (`x.ts`, `x.tsx` or `x.d.ts`), and every caller is written against
// `x`; so each twin must export every value `x` exports, in a type that `x`'s
// callers accept. The platform passes of the type check (tsconfig.web.json,
// tsconfig.android.json, tsconfig.ios.json) check each platform's callers
// against the file that platform takes; this check holds a twin to all of its
// default file's exports, those no caller on its platform uses included.
// Twins are found by their names, so a new one needs no list.
//
// `node scripts/check_platform_twins.js` checks the project; it exits
// non-zero, naming each twin and what it lacks, when one drifts.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const TWIN_NAME = /^(.+)\.(web|android|ios|native)\.tsx?$/;
const DEFAULT_EXTENSIONS = ['.ts', '.tsx', '.d.ts'];
/** The check's own module, made in memory beside the twins, never written. */
const CHECK_FILE = '__platform_twins__.ts';

/** Every twin under `root`/src, with the default file beside it (null when there is none). */
function findTwins(root) {
  const src = path.join(root, 'src');
  return fs
    .readdirSync(src, { recursive: true })
    .map((file) => path.join(src, file))
    .filter((file) => TWIN_NAME.test(path.basename(file)))
    .sort()
    .map((twin) => {
      const base = path.join(path.dirname(twin), TWIN_NAME.exec(path.basename(twin))[1]);
      const defaultFile = DEFAULT_EXTENSIONS.map((extension) => base + extension).find((file) => fs.existsSync(file));
      return { twin, defaultFile: defaultFile ?? null };
    });
}

function moduleSpecifier(from, file) {
  const relative = path.relative(path.dirname(from), file).replace(/\.d\.ts$|\.tsx?$/, '');
  return `./${relative.split(path.sep).join('/')}`;
}

/**
 * The check as TypeScript source: one line per twin, each asking that the
 * twin's exports be assignable to its default file's, in the project's
 * default program (where `./x` is the default file).
 */
function checkSource(checkFile, pairs) {
  const lines = pairs.map(
    ({ twin, defaultFile }) =>
      `  Twin<typeof import('${moduleSpecifier(checkFile, defaultFile)}'), typeof import('${moduleSpecifier(checkFile, twin)}')>,`,
  );
  return [
    'type Twin<Default, PlatformTwin extends Default> = [Default, PlatformTwin];',
    'export type PlatformTwins = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

/** The project's compiler options and files, from `root`/tsconfig.json. */
function readProject(root) {
  const configFile = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) {
    throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  }
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile);
}

/**
 * The twins under `root`/src and what is wrong with them: each problem names
 * the twin, its default file, and TypeScript's account of what differs.
 */
function platformTwinProblems(root) {
  const twins = findTwins(root);
  const problems = twins
    .filter(({ defaultFile }) => defaultFile === null)
    .map(({ twin }) => ({
      twin,
      defaultFile: null,
      message: `No default file (${DEFAULT_EXTENSIONS.map((extension) => `x${extension}`).join(', ')}) beside it to hold it to.`,
    }));
  const pairs = twins.filter(({ defaultFile }) => defaultFile !== null);
  if (pairs.length === 0) {
    return { twins, problems };
  }

  const project = readProject(root);
  const checkFile = path.join(root, 'src', CHECK_FILE);
  const source = checkSource(checkFile, pairs);
  const host = ts.createCompilerHost(project.options, true);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (file, languageVersion, ...rest) =>
    path.resolve(file) === checkFile
      ? ts.createSourceFile(file, source, languageVersion, true)
      : getSourceFile.call(host, file, languageVersion, ...rest);
  host.fileExists = (file) => path.resolve(file) === checkFile || fileExists.call(host, file);
  host.readFile = (file) => (path.resolve(file) === checkFile ? source : readFile.call(host, file));

  const program = ts.createProgram({
    rootNames: [...project.fileNames, checkFile],
    options: project.options,
    host,
  });
  const checked = program.getSourceFile(checkFile);
  const diagnostics = [
    ...program.getOptionsDiagnostics(),
    ...program.getSyntacticDiagnostics(checked),
    ...program.getSemanticDiagnostics(checked),
  ];
  for (const diagnostic of diagnostics) {
    // TypeScript names the modules by their absolute paths; from the root they read shorter.
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n').split(`${root}${path.sep}`).join('');
    const line = diagnostic.file === checked ? checked.getLineAndCharacterOfPosition(diagnostic.start).line : -1;
    // The twins' lines follow the two opening lines of the check.
    const pair = pairs[line - 2];
    problems.push(pair ? { ...pair, message } : { twin: null, defaultFile: null, message });
  }
  return { twins, problems };
}

module.exports = { platformTwinProblems };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const { twins, problems } = platformTwinProblems(root);
  const shown = (file) => (file ? path.relative(root, file) : 'the check');
  for (const { twin, defaultFile, message } of problems) {
    const against = defaultFile ? ` does not export what ${shown(defaultFile)} does` : '';
    console.error(`${shown(twin)}${against}:\n  ${message.split('\n').join('\n  ')}\n`);
  }
  const drifting = new Set(problems.map(({ twin }) => twin)).size;
  console.log(
    problems.length === 0
      ? `${twins.length} platform twins hold to their default files.`
      : `${drifting} of ${twins.length} platform twins drift from their default files.`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}
