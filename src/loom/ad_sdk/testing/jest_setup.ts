// Every jest test file talks to the fake ad SDK instead of the real one, whose
// native module does not exist under jest.
jest.mock('../ad_sdk', () => jest.requireActual('./fake_ad_sdk'));
