import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LmSlider } from '../../loom/controls/slider';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { decimalLabel, roundToDecimals } from '../../loom/number_text';
import { SLIDER_DECIMALS, type SetSlider, type SliderField } from './configuracoes_fields';
import { oswaldBody } from './settings_look';

export type SettingsSliderProps = {
  readonly field: SliderField;
  readonly value: number;
  /** The visible text that names the slider. */
  readonly accessibilityLabel: string;
  /** The colour of the sliders' labels this one's value is drawn in; `customColor4` when not given. */
  readonly labelColor?: number;
  readonly onChange: SetSlider;
};

/**
 * One of the screen's sliders: deep yellow up to the yellow thumb,
 * `customColor1` after it, its value as the label, shown beside the track in
 * the face of the sliders' labels.
 */
export const SettingsSlider = memo(function SettingsSlider({
  field,
  value,
  accessibilityLabel,
  labelColor,
  onChange,
}: SettingsSliderProps) {
  // A move that rounds to the value shown changes nothing on screen, so it is
  // not handed on to be stored and redrawn. The value is read from a ref, so
  // that the handler, a prop of the library's slider, stays the same.
  const shown = useRef(value);
  useLayoutEffect(() => {
    shown.current = value;
  }, [value]);
  const handleChange = useCallback(
    (raw: number) => {
      if (roundToDecimals(raw, SLIDER_DECIMALS[field]) !== shown.current) {
        onChange(field, raw);
      }
    },
    [onChange, field],
  );
  const storedValueOf = useCallback((raw: number) => roundToDecimals(raw, SLIDER_DECIMALS[field]), [field]);
  const valueStyle = useRnTextStyle(oswaldBody(15, labelColor));
  const theme = LoomTheme.of();
  const yellow = toRnColor(theme.vantor);
  return (
    <LmSlider
      testID={field}
      value={value}
      onValueChange={handleChange}
      storedValueOf={storedValueOf}
      label={decimalLabel(value)}
      valueStyle={valueStyle}
      minimumTrackColor={toRnColor(theme.deepVantor)}
      thumbColor={yellow}
      maximumTrackColor={toRnColor(theme.customColor1)}
      accessibilityLabel={accessibilityLabel}
      style={styles.slider}
    />
  );
});

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
