/*
 * Draws one switch row whose value is held by the parent: a touch calls `onChange` with the field
 * name, and the switch moves once the new `value` comes back as a prop. The row around the parts
 * handles the touch and the accessibility, and the label's measured width limits the text inside
 * it.
 */
import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LmSwitch } from '../../loom/controls/switch';
import { ToggleRow } from '../../loom/controls/toggle_row';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import { FittingText } from '../../loom/loom_widgets/fitting_text';
import { useLayoutWidth } from '../../loom/loom_widgets/use_layout_width';
import type { SetToggle, ToggleField } from './configuracoes_fields';
import { oswaldBody } from './settings_look';

/**
 * Both track colours are worked out once, when the module is loaded, so the theme must be
 * available by then. The yellow below is read again on each render.
 */
const ON_TRACK = toRnColor(LoomTheme.of().deepVantor);
const OFF_TRACK = toRnColor(LoomTheme.of().accent2);

export type SwitchRowProps = {
  readonly icon: MaterialIconName;
  /**
   * Set for each switch, as the icons differ: the table of quick options uses 24 for two of them
   * and 22 for the third.
   */
  readonly iconSize: number;
  readonly textKey: TranslationKey;
  readonly field: ToggleField;
  readonly value: boolean;
  readonly onChange: SetToggle;
};

/** A quick option: icon, label and switch, 10 apart, the switch at the end of the row; a touch anywhere on it flips. */
export const SwitchRow = memo(function SwitchRow({ icon, iconSize, textKey, field, value, onChange }: SwitchRowProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const labelStyle = useRnTextStyle(oswaldBody(16));
  // Binds the field, so the parent can hand the same `onChange` to every switch without making a
  // function per row.
  const handleChange = useCallback((next: boolean) => onChange(field, next), [onChange, field]);
  // Shared by the icon and the thumb of a switch that is on.
  const yellow = toRnColor(LoomTheme.of().vantor);
  // Measured on the view around the label, not on the text, so it is the room available and not
  // the room used.
  const [labelRoom, onLabelLayout] = useLayoutWidth();
  return (
    <ToggleRow role="switch" testID={field} value={value} onValueChange={handleChange} accessibilityLabel={text}>
      {ListDivideExt.divide(
        [
          <MaterialIcons key="icon" name={icon} size={iconSize} color={yellow} />,
          <View key="label" style={styles.label} onLayout={onLabelLayout}>
            <FittingText text={text} style={labelStyle} maxWidth={labelRoom} />
          </View>,
          <LmSwitch
            key="switch"
            value={value}
            onThumbColor={yellow}
            onTrackColor={ON_TRACK}
            offTrackColor={OFF_TRACK}
          />,
        ],
        <View style={styles.gap} />,
      )}
    </ToggleRow>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1 },
  gap: { width: 10 },
});
