import { createWatchedValue } from '../loom/loom_util/watched_value';

/**
 * The device's preferred languages in jest. A test file mocks
 * expo-localization with `expoLocalizationMock()` and sets the languages with
 * `setDeviceLanguages`; components that read them draw again, as they do
 * when the player changes the device's language.
 */
const locales = createWatchedValue([{ languageTag: 'en-US' }]);

export function setDeviceLanguages(tags: readonly string[]): void {
  locales.set(tags.map((languageTag) => ({ languageTag })));
}

/** The part of expo-localization the app uses, reading the languages set here. */
export function expoLocalizationMock() {
  return { useLocales: locales.useValue };
}
