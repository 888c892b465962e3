/*
 * Draws one checkbox row that keeps no value of its own: the value comes in as a prop, and a touch
 * goes out through `onChange` together with the row's field name. The row around the parts carries
 * the role, the spoken label and the change handler, while the checkbox inside is given just its
 * value and colours.
 */
import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LmCheckbox } from '../../loom/controls/checkbox';
import { ToggleRow } from '../../loom/controls/toggle_row';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import { FittingText } from '../../loom/loom_widgets/fitting_text';
import { useLayoutWidth } from '../../loom/loom_widgets/use_layout_width';
import type { SetToggle, ToggleField } from './configuracoes_fields';
import { checkboxColors, oswaldBody } from './settings_look';

export type OptionRowProps = {
  readonly icon: MaterialIconName;
  readonly textKey: TranslationKey;
  /**
   * Names the model field to change and doubles as the row's `testID`, so renaming a field also
   * changes what tests look for.
   */
  readonly field: ToggleField;
  readonly value: boolean;
  readonly onChange: SetToggle;
};

/**
 * A "Turbo Mode" option: icon, label and, at the end of the row, its
 * checkbox, 10 apart; a touch anywhere on it ticks.
 */
export const OptionRow = memo(function OptionRow({ icon, textKey, field, value, onChange }: OptionRowProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const labelStyle = useRnTextStyle(oswaldBody(15));
  // Adds the field name, so that one `onChange` can serve every row. It stays the same function
  // until `onChange` or `field` changes.
  const handleChange = useCallback((next: boolean) => onChange(field, next), [onChange, field]);
  // The width left for the label after the icon, the checkbox and the two gaps of 10. It is
  // measured, so there is none to pass on before the first layout.
  const [labelRoom, onLabelLayout] = useLayoutWidth();
  return (
    <ToggleRow role="checkbox" testID={field} value={value} onValueChange={handleChange} accessibilityLabel={text}>
      {ListDivideExt.divide(
        [
          <MaterialIcons key="icon" name={icon} size={20} color={toRnColor(LoomTheme.of().vantor)} />,
          <View key="label" style={styles.label} onLayout={onLabelLayout}>
            <FittingText text={text} style={labelStyle} maxWidth={labelRoom} />
          </View>,
          <LmCheckbox key="checkbox" value={value} {...checkboxColors()} />,
        ],
        <View style={styles.gap} />,
      )}
    </ToggleRow>
  );
});

/**
 * `flex: 1` pushes the checkbox to the end of the row and makes the label's width independent of
 * its text, so fitting the text does not alter the width being measured.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  gap: { width: 10 },
});
