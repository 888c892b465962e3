import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useToggleKeys } from './use_toggle_keys';

/** The least side of a touch target on Android (48 dp; iOS asks for 44 pt). */
export const MIN_TOUCH_TARGET = 48;

export type ToggleRowProps = {
  /** What the row is to screen readers and the browser. */
  readonly role: 'checkbox' | 'switch';
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** The row's visible text, the name screen readers read with the state. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** What the row draws: its icon, its label and the control's mark. */
  readonly children: ReactNode;
};

/**
 * A row that is one checkbox or switch: a touch anywhere on it, its label
 * included, flips the value, and it is a single element to screen readers
 * (role, state and the label as its name) and to the keyboard (one Tab stop,
 * Space and Enter on the web). What it draws inside is not announced apart.
 */
export const ToggleRow = memo(function ToggleRow({
  role,
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
  children,
}: ToggleRowProps) {
  const toggle = useCallback(() => onValueChange(!value), [onValueChange, value]);
  const keyProps = useToggleKeys(toggle);
  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      {...keyProps}
      role={role}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    cursor: 'pointer',
    userSelect: 'none',
  },
});
