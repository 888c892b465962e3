import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LmSwitchProps } from './switch';

const HEIGHT = 20;
const OFF_THUMB_COLOR = '#FAFAFA';

/**
 * The browser's switch, drawn like the phone's. The row around it
 * (`ToggleRow`) is the switch to the keyboard and the accessibility tree;
 * React Native Web's own Switch would add a hidden input of its own there.
 */
export const LmSwitch = memo(function LmSwitch({
  value,
  onThumbColor,
  onTrackColor,
  offTrackColor,
  testID,
}: LmSwitchProps) {
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.track, { backgroundColor: value ? onTrackColor : offTrackColor }]} />
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : null,
          { backgroundColor: value ? onThumbColor : OFF_THUMB_COLOR },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT, justifyContent: 'center' },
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
