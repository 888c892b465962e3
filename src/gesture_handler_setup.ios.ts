// The stack navigator's swipe-back gesture, on by default on iOS only, runs on
// the gesture handler, which must be loaded before anything else draws.
import 'react-native-gesture-handler';
