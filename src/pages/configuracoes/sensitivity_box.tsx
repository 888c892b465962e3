import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import type { SetSlider, SliderField } from './configuracoes_fields';
import { oswaldBody } from './settings_look';
import { SettingsSlider } from './settings_slider';

const BLACK = 0xff000000;

type SensitivityPairProps = {
  readonly textKey: TranslationKey;
  /** The label's colour; `customColor4` when not given. */
  readonly labelColor?: number;
  readonly field: SliderField;
  readonly value: number;
  readonly onChange: SetSlider;
};

/** A label at the start, with its slider below it taking the height left. */
const SensitivityPair = memo(function SensitivityPair({
  textKey,
  labelColor,
  field,
  value,
  onChange,
}: SensitivityPairProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const labelStyle = useRnTextStyle(oswaldBody(15, labelColor));
  return (
    <>
      <Text style={labelStyle}>{text}</Text>
      <SettingsSlider
        field={field}
        value={value}
        accessibilityLabel={text}
        labelColor={labelColor}
        onChange={onChange}
      />
    </>
  );
});

export type SensitivityBoxProps = {
  readonly general: number;
  readonly redDot: number;
  readonly scope2x: number;
  readonly scope4x: number;
  readonly onChange: SetSlider;
};

/** The box of the four sensitivity sliders. */
export function SensitivityBox({ general, redDot, scope2x, scope4x, onChange }: SensitivityBoxProps) {
  const background = toRnColor(LoomTheme.of().secondaryBackground);
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <SensitivityPair textKey="5k54wy10" labelColor={BLACK} field="sliderValue1" value={general} onChange={onChange} />
      <SensitivityPair textKey="83mnvg20" field="sliderValue2" value={redDot} onChange={onChange} />
      <SensitivityPair textKey="dhuvbuox" field="sliderValue3" value={scope2x} onChange={onChange} />
      <SensitivityPair textKey="zjmnwdbp" field="sliderValue4" value={scope4x} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 343 wide where there is room; on a narrower screen as wide as the panel's
  // inside. 289 high, or taller when large system text makes the labels need it.
  box: { width: 343, maxWidth: '100%', minHeight: 289, alignSelf: 'center', alignItems: 'flex-start', marginTop: 12 },
});
