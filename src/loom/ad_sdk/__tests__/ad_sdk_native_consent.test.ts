// The native adapter's consent calls and SDK start on the ad library's own
// JavaScript, with its native modules faked behind React Native's TurboModule
// registry.
import type { ConsentDebugSettings } from '../ad_sdk';

/**
 * The consent record as the faked native module resolves it. The adapter's answers keep two
 * booleans: canRequestAds as it is, and one derived from privacyOptionsRequirementStatus. The
 * other two fields do not appear in the results expected below.
 */
type ConsentInfoFromNative = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
};

/**
 * The `mock` prefix matters here and on the next object: Jest lifts jest.mock calls above the rest
 * of the file and lets their factories refer only to outside variables named this way.
 */
const mockConsentModule = {
  requestInfoUpdate: jest.fn<Promise<ConsentInfoFromNative>, [unknown]>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<ConsentInfoFromNative>, []>(),
  showPrivacyOptionsForm: jest.fn<Promise<ConsentInfoFromNative>, []>(),
  getConsentInfo: jest.fn<Promise<ConsentInfoFromNative>, []>(),
};
const mockMobileAdsModule = { initialize: jest.fn<Promise<unknown[]>, []>() };

// The factory runs when the registry is first required, which happens while the adapter is loaded
// further down. By then both mock objects exist.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Every other native module of the library only needs to exist while it loads.
  const anyModule = (): unknown =>
    new Proxy({}, { get: (_target, key) => (key === 'getConstants' ? () => ({}) : jest.fn()) });
  // The keys are the names under which the library asks for its native modules. A key that did not
  // match would fall through to the proxy, and the tests would then set up mocks that nobody
  // calls.
  const modules: Record<string, unknown> = {
    RNGoogleMobileAdsConsentModule: mockConsentModule,
    RNGoogleMobileAdsModule: mockMobileAdsModule,
  };
  // Both lookups return an object for whatever name is asked, so loading the library cannot stop
  // at a native module that Jest does not have.
  const lookUp = (name: string) => modules[name] ?? anyModule();
  return { get: lookUp, getEnforcing: lookUp };
});

/**
 * Required here and not imported at the top, because an import could run the registry factory
 * before the mock objects above are assigned. The type import is erased and loads nothing.
 */
const native = jest.requireActual<typeof import('../ad_sdk.native')>('../ad_sdk.native');

/**
 * Builds a native answer from the two fields that the adapter's result depends on; the remaining
 * two stay fixed.
 */
function info(canRequestAds: boolean, privacyOptionsRequirementStatus: string): ConsentInfoFromNative {
  return { status: 'OBTAINED', canRequestAds, privacyOptionsRequirementStatus, isConsentFormAvailable: true };
}

const NO_DEBUG: ConsentDebugSettings = { debugGeography: null, testDeviceIds: [] };

// Clears the recorded calls but not the resolved or rejected values, so call counts start at zero
// while answers carry over. Each test therefore has to set the answers of the calls it relies on.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('startAdSdk', () => {
  it("starts the SDK through the library's initialize and resolves once it has finished", async () => {
    // A placeholder until the Promise executor on the next line, which runs synchronously, swaps
    // in the real resolve function. The test then decides when the native start finishes.
    let finish: (statuses: unknown[]) => void = () => {};
    mockMobileAdsModule.initialize.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    let started = false;
    const start = native.startAdSdk().then(() => (started = true));
    expect(mockMobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    // Gives pending callbacks a turn while the native promise is still open, so the check after it
    // is not made too early.
    await Promise.resolve();
    expect(started).toBe(false);
    finish([]);
    await start;
    expect(started).toBe(true);
  });
});

describe('heldConsent', () => {
  it('reads what the platform holds, without updating it', async () => {
    mockConsentModule.getConsentInfo.mockResolvedValue(info(true, 'REQUIRED'));
    await expect(native.heldConsent()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(mockConsentModule.requestInfoUpdate).not.toHaveBeenCalled();
  });
});

/**
 * Shared by the gatherConsent and showPrivacyOptionsForm tests. Only 'REQUIRED' becomes true;
 * 'NOT_REQUIRED' and 'UNKNOWN' both become false, and canRequestAds passes through unchanged.
 */
const ANSWERS: [string, ConsentInfoFromNative, { canRequestAds: boolean; privacyOptionsRequired: boolean }][] = [
  ['ads, options REQUIRED', info(true, 'REQUIRED'), { canRequestAds: true, privacyOptionsRequired: true }],
  ['no ads, options REQUIRED', info(false, 'REQUIRED'), { canRequestAds: false, privacyOptionsRequired: true }],
  ['ads, options NOT_REQUIRED', info(true, 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequired: false }],
  ['no ads, options UNKNOWN', info(false, 'UNKNOWN'), { canRequestAds: false, privacyOptionsRequired: false }],
];

describe('gatherConsent', () => {
  it.each(ANSWERS)(
    'updates the consent info, then shows the form if required; maps %s',
    async (_label, fromNative, expected) => {
      // The update answers differently from the form in the first three rows, so those rows pass
      // only if the result is taken from the form's answer and not from the update's.
      mockConsentModule.requestInfoUpdate.mockResolvedValue(info(false, 'UNKNOWN'));
      mockConsentModule.loadAndShowConsentFormIfRequired.mockResolvedValue(fromNative);
      await expect(native.gatherConsent(NO_DEBUG)).resolves.toEqual(expected);
      expect(mockConsentModule.requestInfoUpdate).toHaveBeenCalledTimes(1);
      expect(mockConsentModule.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks from one counter starting at 1, so the smaller number
      // was called first. If the form was never called, the fallback 0 makes the comparison fail.
      expect(mockConsentModule.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
        mockConsentModule.loadAndShowConsentFormIfRequired.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it.each([
    ['the info update', () => mockConsentModule.requestInfoUpdate.mockRejectedValue(new Error('offline'))],
    [
      'the form',
      () => {
        // The update has to succeed in this row, or the rejection would come from the first step
        // and the form would not be reached.
        mockConsentModule.requestInfoUpdate.mockResolvedValue(info(false, 'REQUIRED'));
        mockConsentModule.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('rejects when %s fails', async (_label, arrange) => {
    arrange();
    await expect(native.gatherConsent(NO_DEBUG)).rejects.toThrow('offline');
  });

  // Null geography and an empty device list add no option, which gives `{}`. 'eea' is handed over
  // as 1 and 'other' as 4, and testDeviceIds changes its key to testDeviceIdentifiers.
  it.each<[string, ConsentDebugSettings, object]>([
    ['no debug settings', NO_DEBUG, {}],
    [
      'the EEA',
      { debugGeography: 'eea', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
      {
        debugGeography: 1,
        testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'],
      },
    ],
    ['another region', { debugGeography: 'other', testDeviceIds: [] }, { debugGeography: 4 }],
  ])('hands the info update %s as the library names them', async (_label, debug, options) => {
    mockConsentModule.requestInfoUpdate.mockResolvedValue(info(false, 'UNKNOWN'));
    mockConsentModule.loadAndShowConsentFormIfRequired.mockResolvedValue(info(true, 'REQUIRED'));
    await native.gatherConsent(debug);
    expect(mockConsentModule.requestInfoUpdate).toHaveBeenCalledWith(options);
  });
});

describe('showPrivacyOptionsForm', () => {
  it.each(ANSWERS)('shows the form and maps the info it closes with: %s', async (_label, fromNative, expected) => {
    mockConsentModule.showPrivacyOptionsForm.mockResolvedValue(fromNative);
    await expect(native.showPrivacyOptionsForm()).resolves.toEqual(expected);
    expect(mockConsentModule.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // Opening the privacy options works from the form's own answer alone, without the info update
    // that gatherConsent makes first.
    expect(mockConsentModule.requestInfoUpdate).not.toHaveBeenCalled();
  });

  it('rejects when the form fails', async () => {
    mockConsentModule.showPrivacyOptionsForm.mockRejectedValue(new Error('null-activity'));
    await expect(native.showPrivacyOptionsForm()).rejects.toThrow('null-activity');
  });
});
