import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LmSwitchProps } from './switch';
import { useToggleKeys } from './use_toggle_keys';

const HEIGHT = 20;
const OFF_THUMB_COLOR = '#FAFAFA';

/**
 * The browser's switch, drawn like the phone's. React Native Web's own Switch
 * puts the test id on a wrapper and the role, state and label on a hidden
 * input inside it; here a single element carries all four, so that tests and
 * the accessibility tree see the same switch.
 */
export const LmSwitch = memo(function LmSwitch({
  value,
  onValueChange,
  onThumbColor,
  onTrackColor,
  offTrackColor,
  accessibilityLabel,
  testID,
}: LmSwitchProps) {
  const toggle = useCallback(() => onValueChange(!value), [onValueChange, value]);
  const keyProps = useToggleKeys(toggle);
  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      {...keyProps}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={styles.root}
    >
      <View style={[styles.track, { backgroundColor: value ? onTrackColor : offTrackColor }]} />
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : null,
          { backgroundColor: value ? onThumbColor : OFF_THUMB_COLOR },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT, justifyContent: 'center', cursor: 'pointer', userSelect: 'none' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT * 0.15,
    bottom: HEIGHT * 0.15,
    borderRadius: HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: HEIGHT },
});
