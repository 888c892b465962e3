import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { toRnColor, type ArgbColor } from '../loom_theme/colors';
import { useRnTextStyle, withoutColor, type LmTextStyle } from '../loom_theme/text_style';
import { reportError } from '../loom_util/report_error';
import { elevationStyle } from './elevation';
import {
  borderStyle,
  cornerStyle,
  paddingStyle,
  type LmBorderSide,
  type LmCornerRadii,
  type LmInsets,
} from './geometry';
import { pressFeedback } from './press_feedback';
import { ShrinkingLabel } from './shrinking_label';

/** The look of an `LmButtonWidget`. */
export type LmButtonOptions = {
  /** Font of the label; its colour is the label's and the spinner's (white without one). */
  readonly textStyle: LmTextStyle;
  readonly elevation: number;
  readonly height: number;
  /** `Infinity` makes the button as wide as its parent. */
  readonly width: number;
  readonly padding: LmInsets;
  readonly color: ArgbColor;
  readonly iconPadding: LmInsets;
  readonly borderRadius: LmCornerRadii;
  readonly borderSide: LmBorderSide;
};

export type LmButtonWidgetProps = {
  readonly text: string;
  /** Drawn before the label, except while the handler runs. */
  readonly icon?: ReactNode;
  /** Run on a press; until it settles the button shows a spinner and ignores presses. */
  readonly onPressed: () => Promise<void>;
  readonly options: LmButtonOptions;
  readonly testID?: string;
};

const WHITE: ArgbColor = 0xffffffff;
const SPINNER_SIZE = 23;
const ICON_GAP = 8;

/** The label's room: the content box less the icon and its gap, once both are measured. */
function availableLabelWidth(
  contentWidth: number | undefined,
  icon: { width: number | undefined } | null,
): number | undefined {
  if (icon === null) {
    return contentWidth;
  }
  if (contentWidth === undefined || icon.width === undefined) {
    return undefined;
  }
  return contentWidth - icon.width - ICON_GAP;
}

/**
 * The raised button of every screen's main action. A press runs `onPressed`
 * once: further presses are ignored until it settles. A failing handler
 * frees the button first and then goes on to the error reporting.
 */
export function LmButtonWidget({ text, icon, onPressed, options, testID }: LmButtonWidgetProps) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(false);
  const [contentWidth, setContentWidth] = useState<number>();
  const [iconWidth, setIconWidth] = useState<number>();
  const labelFont = useRnTextStyle(withoutColor(options.textStyle));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    let failure: { readonly error: unknown } | undefined;
    try {
      await onPressed();
    } catch (error) {
      failure = { error };
    }
    busy.current = false;
    if (mounted.current) {
      setLoading(false);
    }
    if (failure !== undefined) {
      reportError(failure.error);
    }
  };

  const foreground = options.textStyle.color ?? WHITE;
  const feedback = pressFeedback(foreground);
  const showIcon = icon !== undefined && icon !== null && !loading;
  const labelWidth = availableLabelWidth(contentWidth, showIcon ? { width: iconWidth } : null);
  const labelStyle = {
    ...labelFont,
    fontSize: options.textStyle.fontSize,
    color: toRnColor(foreground),
  };

  return (
    <View style={{ width: options.width === Infinity ? '100%' : options.width, height: options.height }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-busy={loading}
        android_ripple={feedback.ripple}
        onPress={() => void press()}
        style={({ pressed }) => [
          styles.surface,
          { backgroundColor: toRnColor(options.color) },
          cornerStyle(options.borderRadius),
          borderStyle(options.borderSide),
          paddingStyle(options.padding),
          elevationStyle(options.elevation),
          pressed ? feedback.pressedStyle : null,
        ]}
      >
        <View
          style={styles.content}
          onLayout={(event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width)}
        >
          {loading ? (
            <ActivityIndicator
              testID={testID === undefined ? undefined : `${testID}-spinner`}
              aria-label={text}
              size={SPINNER_SIZE}
              color={toRnColor(foreground)}
            />
          ) : (
            <>
              {showIcon ? (
                <View
                  testID={testID === undefined ? undefined : `${testID}-icon`}
                  style={[styles.icon, paddingStyle(options.iconPadding)]}
                  onLayout={(event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width)}
                >
                  {icon}
                </View>
              ) : null}
              <ShrinkingLabel
                text={text}
                style={labelStyle}
                maxWidth={labelWidth}
                testID={testID === undefined ? undefined : `${testID}-label`}
              />
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: ICON_GAP },
});
