/**
 * How the web preview's consent platform answers, fixed when the bundle is
 * built (EXPO_PUBLIC_AD_CONSENT); it matters only in a build that gathers ad
 * consent (VANTOR_ADS_CONSENT):
 * - 'not-required' (unset): no form, ads may be requested;
 * - 'required': a test consent form to accept or decline, and the privacy
 *   options are required afterwards;
 * - 'error-held': the platform holds the consent of an earlier session (ads
 *   allowed, privacy options required), and every call that needs the network
 *   (gathering, the privacy-options form) fails.
 * metro.config.js folds the variable into Metro's cache version.
 */
export type AdConsentPreviewMode = 'not-required' | 'required' | 'error-held';

function parseAdConsentPreviewMode(value: string | undefined): AdConsentPreviewMode {
  return value === 'required' || value === 'error-held' ? value : 'not-required';
}

export const AD_CONSENT_PREVIEW_MODE = parseAdConsentPreviewMode(process.env.EXPO_PUBLIC_AD_CONSENT);
