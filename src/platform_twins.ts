// Compile-time check that each web twin exports what its phone twin does, in
// types that the phone twin's callers accept. TypeScript checks every caller
// against the phone twin (`./x` is `x.ts` to it), and the web bundle takes
// `x.web.ts` in its place, so a web twin that drifts from it would break only
// in the browser. Nothing imports this file; a new `.web` twin goes in the
// list. The ad adapter checks its three implementations in
// loom/ad_sdk/ad_sdk_contract.ts.

type Twin<Phone, Web extends Phone> = [Phone, Web];

export type PlatformTwins = [
  Twin<typeof import('./loom/controls/pointer_capture'), typeof import('./loom/controls/pointer_capture.web')>,
  Twin<typeof import('./loom/controls/switch'), typeof import('./loom/controls/switch.web')>,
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
];
