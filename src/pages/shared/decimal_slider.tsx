import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LmSlider } from '../../loom/controls/slider';
import { useRebuild } from '../../loom/loom_model';
import { LoomTheme, toRnColor } from '../../loom/loom_theme';
import { decimalLabel, roundToDecimals } from '../../loom/number_text';

/** What a slider shows while its field is still empty. */
const SLIDER_DEFAULT = 1.0;

/** What the slider takes of a page model (`LoomModel`) whose field `F` holds its value. */
type SliderModel<F extends string> = { readonly [K in F]?: number } & {
  valueOr(key: F, fallback: number): number;
  set(key: F, value: number): void;
};

export type DecimalSliderProps<F extends string> = {
  /** The page model the value is stored in. */
  readonly model: SliderModel<NoInfer<F>>;
  /** The model field that holds the value; the slider's test id too. */
  readonly field: F;
  /** How many decimals the stored value keeps. */
  readonly decimals: number;
  /** The visible text that names the slider. */
  readonly accessibilityLabel: string;
  /** The face of the value beside the track. */
  readonly valueStyle: StyleProp<TextStyle>;
  /** The track after the thumb. */
  readonly maximumTrackColor: string;
  readonly style?: StyleProp<ViewStyle>;
};

function DecimalSliderOfField<F extends string>({
  model,
  field,
  decimals,
  accessibilityLabel,
  valueStyle,
  maximumTrackColor,
  style,
}: DecimalSliderProps<F>) {
  const rebuild = useRebuild();
  // A move that rounds to the value already stored changes nothing on
  // screen, so it stores nothing and asks for no rebuild (the library moves
  // its thumb itself).
  const handleValueChange = useCallback(
    (raw: number) => {
      const rounded = roundToDecimals(raw, decimals);
      if (rounded !== model[field]) {
        model.set(field, rounded);
        rebuild();
      }
    },
    [model, field, decimals, rebuild],
  );
  const storedValueOf = useCallback((raw: number) => roundToDecimals(raw, decimals), [decimals]);

  const theme = LoomTheme.of();
  const value = model.valueOr(field, SLIDER_DEFAULT);
  return (
    <LmSlider
      testID={field}
      value={value}
      onValueChange={handleValueChange}
      storedValueOf={storedValueOf}
      label={decimalLabel(value)}
      valueStyle={valueStyle}
      minimumTrackColor={toRnColor(theme.deepVantor)}
      thumbColor={toRnColor(theme.vantor)}
      maximumTrackColor={maximumTrackColor}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}

/**
 * A sensitivity slider of the settings screens: deep yellow up to the yellow
 * thumb, `maximumTrackColor` after it, and its value as the label, shown
 * beside the track. The value lives in a field of the page model and is shown
 * nowhere else, so a move rebuilds this slider alone: the raw value is
 * rounded to `decimals`, stored, and (when that changed it) the slider is
 * drawn again from the model, its thumb on the stored value and its label
 * showing it. Memoised: with the same model, style and texts, a rebuild of
 * the rows around it leaves it as it is.
 */
export const DecimalSlider = memo(DecimalSliderOfField) as typeof DecimalSliderOfField;
