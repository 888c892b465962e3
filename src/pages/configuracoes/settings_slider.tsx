import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LmSlider } from '../../loom/controls/slider';
import { LoomTheme, toRnColor } from '../../loom/loom_theme';
import { decimalLabel } from '../../loom/number_text';
import type { SetSlider, SliderField } from './configuracoes_fields';

export type SettingsSliderProps = {
  readonly field: SliderField;
  readonly value: number;
  /** The visible text that names the slider. */
  readonly accessibilityLabel: string;
  readonly onChange: SetSlider;
};

/** One of the screen's sliders: deep yellow up to the yellow thumb, `customColor1` after it, its value as the label. */
export const SettingsSlider = memo(function SettingsSlider({
  field,
  value,
  accessibilityLabel,
  onChange,
}: SettingsSliderProps) {
  const handleChange = useCallback((raw: number) => onChange(field, raw), [onChange, field]);
  const theme = LoomTheme.of();
  const yellow = toRnColor(theme.vantor);
  return (
    <LmSlider
      testID={field}
      value={value}
      onValueChange={handleChange}
      label={decimalLabel(value)}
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
