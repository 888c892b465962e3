/**
 * How the web preview stands in for the ad SDK, fixed when the bundle is built
 * (Expo inlines EXPO_PUBLIC_* variables):
 * - 'off' (unset): the web is an unsupported ad platform;
 * - 'show': the Android path against a simulated SDK whose ads load and show;
 * - 'fail-show': as 'show', but every show fails;
 * - 'fail-load': as 'show', but every load fails.
 * metro.config.js folds the variable into Metro's cache version, so builds of
 * different modes never share transforms.
 */
export type AdPreviewMode = 'off' | 'show' | 'fail-show' | 'fail-load';

export function parseAdPreviewMode(value: string | undefined): AdPreviewMode {
  return value === 'show' || value === 'fail-show' || value === 'fail-load' ? value : 'off';
}

export const AD_PREVIEW_MODE = parseAdPreviewMode(process.env.EXPO_PUBLIC_AD_PREVIEW);
