import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { DecimalSlider } from '../shared/decimal_slider';
import { SLIDER_DECIMALS, type SliderField } from './configuracoes_fields';
import type { ConfiguracoesModel } from './configuracoes_model';
import { oswaldBody } from './settings_look';

const BLACK = 0xff000000;

type SensitivityPairProps = {
  readonly textKey: TranslationKey;
  /** The label's colour, and that of the slider's value; `customColor4` when not given. */
  readonly labelColor?: number;
  readonly field: SliderField;
  readonly model: ConfiguracoesModel;
};

/** A label at the start, with its slider below it taking the height left; the value is in the label's face. */
const SensitivityPair = memo(function SensitivityPair({ textKey, labelColor, field, model }: SensitivityPairProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const labelStyle = useRnTextStyle(oswaldBody(15, labelColor));
  return (
    <>
      <Text style={labelStyle}>{text}</Text>
      <DecimalSlider
        model={model}
        field={field}
        decimals={SLIDER_DECIMALS[field]}
        accessibilityLabel={text}
        valueStyle={labelStyle}
        maximumTrackColor={toRnColor(LoomTheme.of().customColor1)}
        style={styles.slider}
      />
    </>
  );
});

export type SensitivityBoxProps = {
  /** The screen's model, which holds the four sliders' values. */
  readonly model: ConfiguracoesModel;
};

/** The box of the four sensitivity sliders. */
export function SensitivityBox({ model }: SensitivityBoxProps) {
  const background = toRnColor(LoomTheme.of().secondaryBackground);
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <SensitivityPair textKey={TEXT.generalSensitivity} labelColor={BLACK} field="sliderValue1" model={model} />
      <SensitivityPair textKey={TEXT.redDotSensitivity} field="sliderValue2" model={model} />
      <SensitivityPair textKey={TEXT.scope2xSensitivity} field="sliderValue3" model={model} />
      <SensitivityPair textKey={TEXT.scope4xSensitivity} field="sliderValue4" model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 343 wide where there is room; on a narrower screen as wide as the panel's
  // inside. 289 high, or taller when large system text makes the labels need it.
  box: { width: 343, maxWidth: '100%', minHeight: 289, alignSelf: 'center', alignItems: 'flex-start', marginTop: 12 },
  slider: { flex: 1 },
});
