import { useSyncExternalStore } from 'react';

/**
 * The device's preferred languages in jest. A test file mocks
 * expo-localization with `expoLocalizationMock()` and sets the languages with
 * `setDeviceLanguages`; components that read them draw again, as they do
 * when the player changes the device's language.
 */
let locales = [{ languageTag: 'en-US' }];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setDeviceLanguages(tags: readonly string[]): void {
  locales = tags.map((languageTag) => ({ languageTag }));
  for (const listener of [...listeners]) {
    listener();
  }
}

/** The part of expo-localization the app uses, reading the languages set here. */
export function expoLocalizationMock() {
  return { useLocales: () => useSyncExternalStore(subscribe, () => locales) };
}
