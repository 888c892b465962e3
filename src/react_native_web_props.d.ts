// Props that react-native-web reads and React Native's own types do not name.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** Written by react-native-web as `data-*` attributes of the element; ignored on the phones. */
    readonly dataSet?: Readonly<Record<string, string>>;
  }
}
