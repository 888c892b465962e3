import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LmCheckbox } from '../../loom/controls/checkbox';
import { ToggleRow } from '../../loom/controls/toggle_row';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, TextStyleHelper, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import { FittingText } from '../../loom/loom_widgets/fitting_text';
import { useLayoutWidth } from '../../loom/loom_widgets/use_layout_width';
import type { SetToggle, ToggleField } from './configuracoes_fields';
import { checkboxColors } from './settings_look';

const ICON_SIZE = 24;
const GAP = 8;
const SIDE_PADDING = 4;
/** The checkbox's drawn box. */
const BOX_SIZE = 18;
/** What an option takes beside its level name: padding, icon, checkbox and the gaps between. */
const BESIDE_LABEL = 2 * SIDE_PADDING + ICON_SIZE + BOX_SIZE + 2 * GAP;

type LevelOptionProps = {
  readonly icon: MaterialIconName;
  /** The most room its level name may take: what a line of its own leaves it. */
  readonly labelRoom: number | undefined;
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
const LevelOption = memo(function LevelOption({ icon, labelRoom, textKey, field, value, onChange }: LevelOptionProps) {
  const l10n = useLocalizations();
  const text = l10n.getText(textKey);
  const theme = LoomTheme.of();
  const style = useRnTextStyle(TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Poppins', fontSize: 13 }));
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
      {ListDivideExt.divide(
        [
          <MaterialIcons key="icon" name={icon} size={ICON_SIZE} color={toRnColor(theme.vantor)} />,
          <FittingText key="label" text={text} style={style} maxWidth={labelRoom} />,
          <LmCheckbox key="checkbox" value={value} {...checkboxColors()} />,
        ],
        <View style={styles.gap} />,
      )}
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
  const [rowWidth, onLayout] = useLayoutWidth();
  const labelRoom = rowWidth === undefined ? undefined : Math.max(0, rowWidth - BESIDE_LABEL);
  return (
    <View style={styles.row} onLayout={onLayout}>
      <LevelOption
        icon="insert-emoticon"
        labelRoom={labelRoom}
        textKey={TEXT.beginnerLevel}
        field="checkboxValue1"
        value={beginner}
        onChange={onChange}
      />
      <LevelOption
        icon="star-border"
        labelRoom={labelRoom}
        textKey={TEXT.professionalLevel}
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
  option: { flexShrink: 1, paddingHorizontal: SIDE_PADDING },
  gap: { width: GAP },
});
