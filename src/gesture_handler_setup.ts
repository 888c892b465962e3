// On Android and in the web preview the stack navigator has no swipe-back
// gesture and takes its non-gesture stand-in for the gesture handler (see
// metro.config.js), so these bundles leave the gesture handler out.
export {};
