import eas from '../eas.json';
import { AD_SETTINGS } from './ad_settings';

type Profile = {
  environment?: string;
  distribution?: string;
  developmentClient?: boolean;
  env?: Record<string, string>;
};

const profiles = eas.build as Record<string, Profile>;
const AD_ENVS = new Set(AD_SETTINGS.map((setting) => setting.env));

// EAS takes the environment a profile names; a profile that names none gets
// "production" when its distribution is the store (the default), which is
// where the live ad ids are kept.
describe('the EAS build profiles', () => {
  it.each([
    ['development', 'development'],
    ['preview', 'preview'],
    ['e2e-test', 'preview'],
  ])('%s builds for internal distribution from the %s environment', (name, environment) => {
    expect(profiles[name]).toEqual(expect.objectContaining({ environment, distribution: 'internal' }));
  });

  it('production builds for the stores from the production environment, with every ad setting required', () => {
    expect(profiles.production).toEqual(expect.objectContaining({ environment: 'production' }));
    expect(profiles.production?.distribution ?? 'store').toBe('store');
    expect(profiles.production?.env?.VANTOR_REQUIRE_AD_SETTINGS).toBe('1');
  });

  it('name an environment each, and give no profile an ad id of its own', () => {
    expect(Object.entries(profiles).filter(([, profile]) => profile.environment === undefined)).toEqual([]);
    const withIds = Object.entries(profiles).flatMap(([name, profile]) =>
      Object.keys(profile.env ?? {})
        .filter((env) => AD_ENVS.has(env))
        .map((env) => `${name}: ${env}`),
    );
    expect(withIds).toEqual([]);
  });
});
