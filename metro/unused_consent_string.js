// The Android and iOS builds' stand-in for @iabtcf/core, the decoder of the
// stored consent string that the ad package's AdsConsent.getTCModel and
// AdsConsent.getUserChoices use. The app gathers consent and shows the privacy
// options form but calls neither, so the decoder stays out of the bundle.
// Calling one says what happened.
function leftOut() {
  throw new Error('The consent string decoder is left out of the Android and iOS builds (see metro.config.js).');
}

export class TCModel {
  constructor() {
    leftOut();
  }
}

export const TCString = { decode: leftOut };
