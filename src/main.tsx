/*
 * Registers `MyApp` as the root component, once the gesture handler's set-up has run.
 */
import './gesture_handler_setup';
import { registerRootComponent } from 'expo';

import { MyApp } from './my_app';

registerRootComponent(MyApp);
