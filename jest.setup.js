/* global jest */
// The safe-area provider waits for native insets, which jest has none of.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The system back button: under jest no native side ever presses it (and on
// iOS there is none). This stand-in keeps the handlers the navigator
// registers, and the app harness's pressSystemBack() delivers a press to them
// as Android does, newest first, on both platforms.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers = [];
  return {
    __esModule: true,
    default: {
      exitApp: () => {},
      addEventListener: (_event, handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            const index = handlers.indexOf(handler);
            if (index >= 0) {
              handlers.splice(index, 1);
            }
          },
        };
      },
      mockPressBack: () => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        [...handlers].reverse().some((handler) => handler(event) === true);
      },
    },
  };
});
