// The native adapter's consent calls on the ad library's own JavaScript, with
// its native consent module faked behind React Native's TurboModule registry.

type ConsentInfoFromNative = {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
};

const mockConsentModule = {
  requestInfoUpdate: jest.fn<Promise<ConsentInfoFromNative>, [unknown]>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<ConsentInfoFromNative>, []>(),
  showPrivacyOptionsForm: jest.fn<Promise<ConsentInfoFromNative>, []>(),
};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Every other native module of the library only needs to exist while it loads.
  const anyModule = (): unknown =>
    new Proxy({}, { get: (_target, key) => (key === 'getConstants' ? () => ({}) : jest.fn()) });
  const lookUp = (name: string) => (name === 'RNGoogleMobileAdsConsentModule' ? mockConsentModule : anyModule());
  return { get: lookUp, getEnforcing: lookUp };
});

const native = jest.requireActual<typeof import('../ad_sdk.native')>('../ad_sdk.native');

function info(canRequestAds: boolean, privacyOptionsRequirementStatus: string): ConsentInfoFromNative {
  return { status: 'OBTAINED', canRequestAds, privacyOptionsRequirementStatus, isConsentFormAvailable: true };
}

beforeEach(() => {
  jest.clearAllMocks();
});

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
      mockConsentModule.requestInfoUpdate.mockResolvedValue(info(false, 'UNKNOWN'));
      mockConsentModule.loadAndShowConsentFormIfRequired.mockResolvedValue(fromNative);
      await expect(native.gatherConsent()).resolves.toEqual(expected);
      expect(mockConsentModule.requestInfoUpdate).toHaveBeenCalledTimes(1);
      expect(mockConsentModule.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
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
        mockConsentModule.requestInfoUpdate.mockResolvedValue(info(false, 'REQUIRED'));
        mockConsentModule.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('rejects when %s fails', async (_label, arrange) => {
    arrange();
    await expect(native.gatherConsent()).rejects.toThrow('offline');
  });
});

describe('showPrivacyOptionsForm', () => {
  it.each(ANSWERS)('shows the form and maps the info it closes with: %s', async (_label, fromNative, expected) => {
    mockConsentModule.showPrivacyOptionsForm.mockResolvedValue(fromNative);
    await expect(native.showPrivacyOptionsForm()).resolves.toEqual(expected);
    expect(mockConsentModule.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(mockConsentModule.requestInfoUpdate).not.toHaveBeenCalled();
  });

  it('rejects when the form fails', async () => {
    mockConsentModule.showPrivacyOptionsForm.mockRejectedValue(new Error('null-activity'));
    await expect(native.showPrivacyOptionsForm()).rejects.toThrow('null-activity');
  });
});
