// Every build's stand-in for react-native-screens' index, which loads every
// component of the package (native stacks, headers, search bar, tabs, sheets,
// …). The only library of ours that uses it, the stack navigator, draws its
// cards in the package's Screen inside a ScreenContainer and takes nothing
// else; this exports those two, the web build taking their web versions from
// the same sources. The native module is loaded first, as the index does.
import '../node_modules/react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from '../node_modules/react-native-screens/src/components/Screen';
export { default as ScreenContainer } from '../node_modules/react-native-screens/src/components/ScreenContainer';
