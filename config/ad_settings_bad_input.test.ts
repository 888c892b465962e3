import { AD_UNIT_FORM, APP_ID_FORM, resolveAdSettings } from './ad_settings';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const APP_ID = 'ca-app-pub-1234567890123456~1234567890';

type Outcome = { accepted: string } | { rejected: true };

// Values a build environment hands over by mistake: pasted with quotes or
// line ends, doubled, with look-alike characters, or of the other kind. Each
// is either the id itself once the surrounding white space is gone (none at
// all is no setting: Google's test id), or an error that names the setting,
// the expected form and the value received.
describe.each([
  ['VANTOR_AD_UNIT_BANNER', 'bannerUnit', UNIT, APP_ID, AD_UNIT_FORM],
  ['VANTOR_ADMOB_ANDROID_APP_ID', 'androidAppId', APP_ID, UNIT, APP_ID_FORM],
] as const)('%s of the wrong form', (env, key, good, otherKind, form) => {
  const separator = good === UNIT ? '/' : '~';
  it.each<[string, string, Outcome]>([
    ['only white space, which counts as not given', ' \t\r\n', { accepted: resolveAdSettings({})[key] }],
    ['a Windows line end', `${good}\r\n`, { accepted: good }],
    ['tabs and no-break spaces around it', `\t\u00a0${good}\u00a0`, { accepted: good }],
    ['double quotes around it', `"${good}"`, { rejected: true }],
    ['single quotes around it', `'${good}'`, { rejected: true }],
    ['two values on two lines', `${good}\n${good}`, { rejected: true }],
    ['two values separated by a comma', `${good},${good}`, { rejected: true }],
    ['a space inside', good.replace(separator, ` ${separator}`), { rejected: true }],
    ['a zero-width space in front', `\u200b${good}`, { rejected: true }],
    ['full-width digits', good.replace('1234567890123456', '１２３４５６７８９０１２３４５６'), { rejected: true }],
    ['Arabic-Indic digits', good.replace(/\d{10}$/, '١٢٣٤٥٦٧٨٩٠'), { rejected: true }],
    ['the prefix in capitals', good.replace('ca-app-pub-', 'CA-APP-PUB-'), { rejected: true }],
    ['no prefix', good.replace('ca-app-pub-', ''), { rejected: true }],
    ['an id of the other kind', otherKind, { rejected: true }],
    ['a backslash for the separator', good.replace(separator, '\\'), { rejected: true }],
    ['a trailing separator', `${good}${separator}`, { rejected: true }],
    ['the word "undefined"', 'undefined', { rejected: true }],
    ['the word "null"', 'null', { rejected: true }],
    ['a very long value', good + '0'.repeat(100_000), { rejected: true }],
  ])('%s', (_label, value, outcome) => {
    const resolve = () => resolveAdSettings({ [env]: value });
    if ('accepted' in outcome) {
      expect(resolve()[key]).toBe(outcome.accepted);
    } else {
      expect(resolve).toThrow(new Error(`${env} is malformed: expected ${form}, got "${value.trim()}".`));
    }
  });
});
