import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { LmSlider } from '../../loom/controls/slider';
import { LoomTheme, TextStyleHelper, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { useRebuild } from '../../loom/loom_model';
import { decimalLabel, roundToDecimals } from '../../loom/number_text';
import type { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';
import type { WeaponBlockSpec } from './weapon_blocks';

const SLIDER_DEFAULT = 1.0;

export type WeaponSliderProps = {
  readonly weapon: WeaponBlockSpec;
  readonly model: ConfiguracoesAvancadasModel;
  /** The block's title, which names the slider for screen readers. */
  readonly title: string;
};

/**
 * One weapon's sensitivity slider. Its value is shown nowhere else on the
 * screen, so a move rebuilds this slider alone: the value is rounded to the
 * weapon's decimals, stored in the model, and (when that changed it) the slider is drawn again from
 * the model, its thumb on the stored value and its label showing it beside the track.
 */
export function WeaponSlider({ weapon, model, title }: WeaponSliderProps) {
  const rebuild = useRebuild();
  const theme = LoomTheme.of();
  // The value beside the track: the block title's face, in the body text's colour.
  const valueStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 13 }),
  );
  // A move that rounds to the value already stored changes nothing on
  // screen, so it asks for no rebuild (the library moves its thumb itself).
  const handleValueChange = useCallback(
    (raw: number) => {
      const rounded = roundToDecimals(raw, weapon.decimals);
      if (rounded !== model[weapon.field]) {
        model.set(weapon.field, rounded);
        rebuild();
      }
    },
    [model, weapon, rebuild],
  );

  const storedValueOf = useCallback((raw: number) => roundToDecimals(raw, weapon.decimals), [weapon]);

  const value = model.valueOr(weapon.field, SLIDER_DEFAULT);
  return (
    <LmSlider
      value={value}
      onValueChange={handleValueChange}
      storedValueOf={storedValueOf}
      label={decimalLabel(value)}
      valueStyle={valueStyle}
      minimumTrackColor={toRnColor(theme.deepVantor)}
      thumbColor={toRnColor(theme.vantor)}
      maximumTrackColor={toRnColor(theme.accent2)}
      accessibilityLabel={title}
      testID={weapon.field}
      style={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  // On the web the slider has a fixed height (that of the library's slider)
  // and contains its size and layout, so that a move lays out the slider
  // alone. It does not contain paint: the value bubble rises above it.
  slider: Platform.select({ web: { height: 40, contain: 'size layout' }, default: {} }),
});
