// Compile-time check that each platform twin exports what its default file
// does, in types that the default file's callers accept. TypeScript checks
// every caller against the default file (`./x` is `x.ts` to it), and a bundle
// takes `x.web.ts`, `x.android.ts` or `x.ios.ts` in its place, so a twin that
// drifts from it would break only on that platform. Nothing imports this
// file; a new `.web`, `.android` or `.ios` twin goes in the list. The ad
// adapter checks its three implementations in loom/ad_sdk/ad_sdk_contract.ts.

/** A default file and the twin a platform's bundle takes in its place. */
type Twin<Default, PlatformTwin extends Default> = [Default, PlatformTwin];

export type PlatformTwins = [
  Twin<typeof import('./loom/controls/pointer_capture'), typeof import('./loom/controls/pointer_capture.web')>,
  Twin<typeof import('./loom/controls/use_slider_keys'), typeof import('./loom/controls/use_slider_keys.web')>,
  Twin<typeof import('./loom/controls/use_toggle_keys'), typeof import('./loom/controls/use_toggle_keys.web')>,
  Twin<typeof import('./loom/fonts/shipped_fonts'), typeof import('./loom/fonts/shipped_fonts.web')>,
  Twin<
    typeof import('./loom/internationalization/page_language'),
    typeof import('./loom/internationalization/page_language.web')
  >,
  Twin<typeof import('./loom/loom_util/report_error'), typeof import('./loom/loom_util/report_error.web')>,
  Twin<typeof import('./loom/loom_widgets/use_widest_line'), typeof import('./loom/loom_widgets/use_widest_line.web')>,
  Twin<typeof import('./loom/nav/splash_content'), typeof import('./loom/nav/splash_content.web')>,
  Twin<typeof import('./loom/nav/static_splash'), typeof import('./loom/nav/static_splash.web')>,
  Twin<typeof import('./pages/shared/focus_at_top'), typeof import('./pages/shared/focus_at_top.web')>,
  // Android's own.
  Twin<typeof import('./loom/loom_widgets/elevation'), typeof import('./loom/loom_widgets/elevation.android')>,
  Twin<
    typeof import('./loom/loom_widgets/press_feedback'),
    typeof import('./loom/loom_widgets/press_feedback.android')
  >,
  // iOS's own.
  Twin<typeof import('./loom/controls/switch'), typeof import('./loom/controls/switch.ios')>,
];
