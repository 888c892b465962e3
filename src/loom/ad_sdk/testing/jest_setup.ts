// Jest test files talk to the fake ad SDK instead of the real one, whose
// native module does not exist under jest. The contract tests opt out with
// `jest.unmock` and run the real package on the native-side fake of
// `native_ads_fake.ts`.
jest.mock('../ad_sdk', () => jest.requireActual('./fake_ad_sdk'));
