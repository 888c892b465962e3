/* global jest */
// The safe-area provider waits for native insets, which jest has none of.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
