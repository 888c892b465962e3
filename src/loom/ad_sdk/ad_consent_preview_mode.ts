/**
 * How the web preview's consent platform answers, fixed when the bundle is
 * built (EXPO_PUBLIC_AD_CONSENT); it matters only in a build that gathers ad
 * consent (VANTOR_ADS_CONSENT):
 * - 'not-required' (unset): no form, ads may be requested;
 * - 'required': a test consent form to accept or decline, and the privacy
 *   options are required afterwards.
 * metro.config.js folds the variable into Metro's cache version.
 */
export type AdConsentPreviewMode = 'not-required' | 'required';

function parseAdConsentPreviewMode(value: string | undefined): AdConsentPreviewMode {
  return value === 'required' ? 'required' : 'not-required';
}

export const AD_CONSENT_PREVIEW_MODE = parseAdConsentPreviewMode(process.env.EXPO_PUBLIC_AD_CONSENT);
