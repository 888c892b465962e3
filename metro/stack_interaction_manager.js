// The web build's stand-in for the stack navigator's InteractionManager
// module: the same object, imported by name, which the web build maps to
// react-native-web's one module instead of all of them.
import { InteractionManager } from 'react-native';

export { InteractionManager };
