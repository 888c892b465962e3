import { buildTranslationsMap, type LanguageMap } from './translations_map';

let table: ReadonlyMap<string, LanguageMap> | undefined;

/**
 * The text table of the whole app. It is put together at the first call and only read
 * afterwards, so start-up does not pay for it and every later lookup reuses it.
 */
export function kTranslationsMap(): ReadonlyMap<string, LanguageMap> {
  table ??= buildTranslationsMap();
  return table;
}
