/**
 * What react-native-web gives beyond React Native's own types and the app
 * uses on the web: a view's keyboard events (handed on as React DOM's), the
 * element a pointer event began on, CSS containment, and a text's data-*
 * attributes. Phones ignore these.
 */
import type { KeyboardEvent } from 'react';

declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: ((event: KeyboardEvent) => void) | undefined;
    onKeyUp?: ((event: KeyboardEvent) => void) | undefined;
  }

  interface TextProps {
    /** Written as `data-*` attributes of the element. */
    readonly dataSet?: Readonly<Record<string, string>> | undefined;
  }

  interface ViewStyle {
    /** CSS containment: the browser lays out the inside of such a box alone. */
    contain?: 'size layout' | undefined;
  }

  interface NativePointerEvent {
    /** The DOM element on the web; what phones put here differs by platform. */
    readonly target?: unknown;
  }
}
