import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The app config that `app.config.ts` makes with `settings` in the environment (and no other ad setting). */
export function appConfigFor(settings: Record<string, string>): ExpoConfig {
  const { default: appConfig } = jest.requireActual<typeof import('../../../../app.config')>('../../../../app.config');
  const before = { ...process.env };
  Object.keys(process.env)
    .filter((name) => name.startsWith('VANTOR_'))
    .forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = before;
  }
}

/** The build whose app config a test's expo-constants hands over; a test may put another in its place. */
export const buildUnderTest: { config: ExpoConfig | null } = { config: null };
