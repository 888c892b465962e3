import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LmCheckbox } from '../../loom/controls/checkbox';
import { ToggleRow } from '../../loom/controls/toggle_row';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import type { SetToggle, ToggleField } from './configuracoes_fields';
import { checkboxColors } from './settings_look';

type LevelOptionProps = {
  readonly icon: MaterialIconName;
  readonly textKey: TranslationKey;
  readonly field: ToggleField;
  readonly value: boolean;
  readonly onChange: SetToggle;
};

/**
 * Icon, level name and checkbox, kept together as one checkbox that a touch
 * anywhere on it ticks: on a screen too narrow for both levels side by side,
 * the second one goes to a line of its own rather than running off the edge.
 */
const LevelOption = memo(function LevelOption({ icon, textKey, field, value, onChange }: LevelOptionProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const theme = LoomTheme.of();
  const style = toRnTextStyle(
    TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Poppins', fontSize: 13 }),
    l10n.locale.languageCode,
  );
  const handleChange = useCallback((next: boolean) => onChange(field, next), [onChange, field]);
  return (
    <ToggleRow
      role="checkbox"
      testID={field}
      value={value}
      onValueChange={handleChange}
      accessibilityLabel={text}
      style={styles.option}
    >
      <MaterialIcons name={icon} size={24} color={toRnColor(theme.vantor)} />
      <Text style={[style, styles.label]}>{text}</Text>
      <LmCheckbox value={value} {...checkboxColors()} />
    </ToggleRow>
  );
});

export type LevelChoiceRowProps = {
  readonly beginner: boolean;
  readonly professional: boolean;
  readonly onChange: SetToggle;
};

/** The two level checkboxes, spread evenly; each stands alone, so both may be ticked. */
export function LevelChoiceRow({ beginner, professional, onChange }: LevelChoiceRowProps) {
  return (
    <View style={styles.row}>
      <LevelOption
        icon="insert-emoticon"
        textKey="rp86jdnw"
        field="checkboxValue1"
        value={beginner}
        onChange={onChange}
      />
      <LevelOption
        icon="star-border"
        textKey="folexqsr"
        field="checkboxValue2"
        value={professional}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 4,
  },
  option: { flexShrink: 1, gap: 8, paddingHorizontal: 4 },
  // A level name wider than its room (large system text) breaks inside the
  // word rather than pushing the checkbox off the screen.
  label: { flexShrink: 1, minWidth: 0 },
});
