import { weaponName } from '../weapon_blocks';

describe('weaponName', () => {
  it.each<[string, string]>([
    ['SENSITIVITY = AN94', 'AN94'],
    ['ЧУВСТВИТЕЛЬНОСТЬ = GROZA', 'GROZA'],
    ['संवेदनशीलता = THOMP', 'THOMP'],
    ['SENSITIVITY=XM8 ', 'XM8'],
    // A title that names no weapon after its mark names the picture whole.
    ['DESERT', 'DESERT'],
    ['SENSITIVITY =', 'SENSITIVITY ='],
  ])('%j names %j', (title, name) => {
    expect(weaponName(title)).toBe(name);
  });
});
