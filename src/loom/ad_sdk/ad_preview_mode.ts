/**
 * How the web preview stands in for the ad SDK, fixed when the bundle is built
 * (Expo inlines EXPO_PUBLIC_* variables):
 * - 'off' (unset): the web is an unsupported ad platform;
 * - 'show': the Android path against a simulated SDK whose ads load and show;
 * - 'fail-show': as 'show', but every show fails;
 * - 'fail-load': as 'show', but every load fails;
 * - 'fail-refresh': as 'show', but a banner's first refresh, a moment after
 *   it has loaded, fails (the SDK then keeps the banner it has).
 * metro.config.js folds the variable into Metro's cache version, so builds of
 * different modes never share transforms.
 */
export type AdPreviewMode = 'off' | 'show' | 'fail-show' | 'fail-load' | 'fail-refresh';

const MODES: readonly AdPreviewMode[] = ['show', 'fail-show', 'fail-load', 'fail-refresh'];

export function parseAdPreviewMode(value: string | undefined): AdPreviewMode {
  return MODES.find((mode) => mode === value) ?? 'off';
}

export const AD_PREVIEW_MODE = parseAdPreviewMode(process.env.EXPO_PUBLIC_AD_PREVIEW);
