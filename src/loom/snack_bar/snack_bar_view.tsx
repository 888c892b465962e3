/*
 * Draws one message of the queue and moves it with a single progress value: 0 is below its place,
 * 1 is in place. `leaving` decides which way the value runs, and once the exit has run to its end
 * `onLeft` hands back the id, which lets the queue show the next message. A press of the action
 * goes through `onDismiss` first, and that is what starts the exit.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ShownSnackBar } from './snack_bar_queue';

const ENTER_MS = 250;
/** How long a leaving bar takes to slide out. */
export const SNACK_BAR_EXIT_MS = 200;
/** Slide distance until the bar has measured itself: enough to start below the screen's edge. */
const UNMEASURED_HEIGHT = 200;
/** The browser has no native animation driver and warns when asked for one. */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const PADDING_VERTICAL = 14;
const PADDING_START = 16;
const PADDING_END = 8;

type SnackBarViewProps = {
  readonly shown: ShownSnackBar;
  readonly onDismiss: (id: number) => boolean;
  readonly onLeft: (id: number) => void;
};

/** The bar at the bottom of the screen: slides up when shown and down when it leaves. */
export function SnackBarView({ shown, onDismiss, onLeft }: SnackBarViewProps) {
  const { id, message, leaving } = shown;
  // Without a safe area provider above, the context holds null and the bar is drawn with no
  // insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  // When `leaving` turns true, the cleanup stops an entry still running and the exit starts from
  // wherever the bar stands, so it does not jump.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? SNACK_BAR_EXIT_MS : ENTER_MS,
      easing: leaving ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation also calls back, with `finished` false: without this check an unmount
    // during the exit would report the bar as gone.
    animation.start(({ finished }) => {
      if (finished && leaving) {
        onLeft(id);
      }
    });
    return () => animation.stop();
  }, [progress, leaving, id, onLeft]);

  // With a measured height of 76, progress 0 draws the bar 76 below its place and progress 0.5
  // draws it 38 below.
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [progress, height],
  );
  const measure = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  const { action } = message;
  // The queue's `dismiss` returns false for a bar already leaving, so a quick second press does
  // not run the action twice.
  const pressAction = useCallback(() => {
    if (action !== undefined && onDismiss(id)) {
      action.onPress();
    }
  }, [action, id, onDismiss]);

  // A bottom inset of 34 gives 14 + 34 = 48 of padding: the background reaches the edge while the
  // text stays above the inset.
  const insetPadding = {
    paddingBottom: PADDING_VERTICAL + insets.bottom,
    paddingLeft: PADDING_START + insets.left,
    paddingRight: PADDING_END + insets.right,
  };
  return (
    <Animated.View
      testID="snackBar"
      aria-live="polite"
      onLayout={measure}
      style={[styles.bar, insetPadding, { backgroundColor: message.backgroundColor, transform: [{ translateY }] }]}
    >
      <View style={styles.content}>
        {typeof message.content === 'string' ? (
          <Text style={[styles.text, message.textStyle]}>{message.content}</Text>
        ) : (
          message.content
        )}
      </View>
      {action !== undefined ? (
        <Pressable testID="snackBarAction" role="button" onPress={pressAction} disabled={leaving} style={styles.action}>
          <Text style={[styles.actionText, { color: action.color }]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingTop: PADDING_VERTICAL,
    boxShadow: '0px 3px 5px rgba(0,0,0,0.3)',
  },
  content: { flex: 1 },
  text: { color: '#FFFFFF', fontSize: 14 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
