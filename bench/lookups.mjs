// Text lookups: a million `getText` calls of the real localization class
// against a million lookups in a plain two-level Map holding the same texts,
// in this one Node process. The class's TypeScript module is imported as it
// is (the bench runs under tsx); it must not pull in React Native, or it could
// not run here. The two take turns (rounds.mjs).
import { LmLocalizations } from '../src/loom/internationalization/internationalization.ts';
import { kTranslationsMap } from '../src/loom/internationalization/translations_table.ts';
import { median, ratioOver, takeTurns } from './rounds.mjs';

const LOOKUPS = 1_000_000;
const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 11;
const LOCALE = { languageCode: 'en' };

/** Runs `lookup` over the key sequence once; returns the elapsed milliseconds and a checksum. */
function timeRound(keys, lookup) {
  let checksum = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < LOOKUPS; i += 1) {
    checksum += lookup(keys[i % keys.length]).length;
  }
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, checksum };
}

export async function measureLookups() {
  const localizations = new LmLocalizations(LOCALE);
  const keys = [...kTranslationsMap().keys()];
  const plain = new Map([...kTranslationsMap()].map(([key, texts]) => [key, new Map(Object.entries(texts))]));
  const code = LOCALE.languageCode;
  const lookups = {
    app: (key) => localizations.getText(key),
    baseline: (key) => plain.get(key)?.get(code) ?? '',
  };

  const rounds = await takeTurns({
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: MEASURED_ROUNDS,
    measure: (name) => timeRound(keys, lookups[name]),
  });
  for (const { app, baseline } of rounds) {
    if (app.checksum !== baseline.checksum) {
      throw new Error(
        `getText and the plain Map disagree on the texts (${app.checksum} vs ${baseline.checksum} characters).`,
      );
    }
  }
  return {
    lookups: LOOKUPS,
    keys: keys.length,
    getTextMs: median(rounds.map((round) => round.app.ms)),
    mapMs: median(rounds.map((round) => round.baseline.ms)),
    ...ratioOver(rounds, (figures) => figures.ms),
  };
}
