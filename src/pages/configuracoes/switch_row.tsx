import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LmSwitch } from '../../loom/controls/switch';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import type { SetToggle, ToggleField } from './configuracoes_fields';
import { oswaldBodyStyle } from './settings_look';

const ON_TRACK = toRnColor(LoomTheme.of().deepVantor);
const OFF_TRACK = toRnColor(LoomTheme.of().accent2);

export type SwitchRowProps = {
  readonly icon: MaterialIconName;
  readonly iconSize: number;
  readonly textKey: TranslationKey;
  readonly field: ToggleField;
  readonly value: boolean;
  readonly onChange: SetToggle;
};

/** A quick option: icon, label and switch, 10 apart, the switch at the end of the row. */
export const SwitchRow = memo(function SwitchRow({ icon, iconSize, textKey, field, value, onChange }: SwitchRowProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const handleChange = useCallback((next: boolean) => onChange(field, next), [onChange, field]);
  const yellow = toRnColor(LoomTheme.of().vantor);
  return (
    <View style={styles.row}>
      {ListDivideExt.divide(
        [
          <MaterialIcons key="icon" name={icon} size={iconSize} color={yellow} />,
          <Text key="label" style={[oswaldBodyStyle(l10n.locale.languageCode, 16), styles.label]}>
            {text}
          </Text>,
          <LmSwitch
            key="switch"
            testID={field}
            value={value}
            onValueChange={handleChange}
            onThumbColor={yellow}
            onTrackColor={ON_TRACK}
            offTrackColor={OFF_TRACK}
            accessibilityLabel={text}
          />,
        ],
        <View style={styles.gap} />,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1 },
  gap: { width: 10 },
});
