/**
 * A stand-in for React Native's TurboModuleRegistry that remembers every
 * native module name a library asks it for, for the tests that check a
 * library still asks for the names our fakes hand out. Libraries ask as they
 * load, before a test file's own code runs, so the names are kept on the
 * stand-in itself:
 *
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual<typeof import('…/asking_registry')>('…/asking_registry').askingRegistry(fake),
 *   );
 *   askedModuleNames().has('RNCSafeAreaContext');
 */
export const TURBO_MODULE_REGISTRY = 'react-native/Libraries/TurboModule/TurboModuleRegistry';

type Registry = { get(name: string): unknown; getEnforcing(name: string): unknown };

export function askingRegistry<R extends Registry>(registry: R): R & { readonly asked: Set<string> } {
  const asked = new Set<string>();
  return {
    ...registry,
    asked,
    get: (name: string) => (asked.add(name), registry.get(name)),
    getEnforcing: (name: string) => (asked.add(name), registry.getEnforcing(name)),
  };
}

/** Every name a library asked the registry stand-in for, in this test file. */
export function askedModuleNames(): ReadonlySet<string> {
  return jest.requireMock<{ asked: Set<string> }>(TURBO_MODULE_REGISTRY).asked;
}
