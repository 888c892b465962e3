import { Platform } from 'react-native';

// Stands in for the gesture handler, noting whether the set-up loaded it.
const mockLoaded = { gestureHandler: false };
jest.mock('react-native-gesture-handler', () => {
  mockLoaded.gestureHandler = true;
  return {};
});

it('loads the gesture handler on iOS alone, where the stack has its swipe-back gesture', () => {
  jest.isolateModules(() => {
    jest.requireActual('../gesture_handler_setup');
  });
  expect(mockLoaded.gestureHandler).toBe(Platform.OS === 'ios');
});
