/*
 * Loads the gesture handler first, then registers the root component with Expo.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { MyApp } from './my_app';

registerRootComponent(MyApp);
