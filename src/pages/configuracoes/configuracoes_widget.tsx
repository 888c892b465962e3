/*
 * Draws the settings screen from one page model, which is created here and shared with the rows
 * and the sliders. A checkbox or switch gets its value as a prop and reports a change through one
 * common callback, which writes the model and then rebuilds the rows' component. A slider gets the
 * model itself and the name of its field instead. The handler for the button at the end is made in
 * the outer component and passed down through the rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { SolidDivider } from '../../loom/controls/dividers';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { useAfterFirstFrame, usePageModel, useRebuild } from '../../loom/loom_model';
import { LoomTheme, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { DecimalSlider } from '../shared/decimal_slider';
import { useInterstitialThenPush } from '../shared/interstitial_then_push';
import { SettingsFrame } from '../shared/settings_frame';
import { AdvanceButton } from './advance_button';
import { SLIDER_DECIMALS, type SetToggle } from './configuracoes_fields';
import { ConfiguracoesModel } from './configuracoes_model';
import { BrandRow, HeadingRow, LevelHeadingRow, TitleRow } from './heading_rows';
import { LevelChoiceRow } from './level_choice_row';
import { OptionRow } from './option_row';
import { SensitivityBox } from './sensitivity_box';
import { oswaldBody } from './settings_look';
import { SwitchRow } from './switch_row';

/**
 * The settings screen: level, "Turbo Mode" options, sensitivities, quick
 * options and cursor speed, drawn from its page model. The frame (background,
 * banner, scroll view) is drawn by the screen; a checkbox or switch change
 * rebuilds only the rows, which are memoised, so only the row whose value
 * changed redraws, and a slider, whose value is shown nowhere else, rebuilds
 * itself alone.
 */
export function ConfiguracoesWidget() {
  const model = usePageModel(() => new ConfiguracoesModel());
  const rebuild = useRebuild();

  // Waits for the first frame, so that asking for the interstitial does not hold up the first
  // drawing of the screen.
  useAfterFirstFrame(() => {
    loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false);
    // This rebuilds the outer component. SettingsRows is memoised, so it is redrawn along with it
    // only if `model` or `advance` is a different object than before.
    rebuild();
  });

  // The result goes down as a prop through two memoised components, SettingsRows and
  // AdvanceButton, so a new function on a render makes both of them redraw.
  const advance = useInterstitialThenPush(model, 'ConfiguracoesAvancadas', true, rebuild);

  return (
    <SettingsFrame padding={24} testID="Configuracoes">
      <SettingsRows model={model} onAdvance={advance} />
    </SettingsFrame>
  );
}

/**
 * The props a table entry must give for a row component: all but `value` and `onChange`, which are
 * filled in when the table is mapped to rows. For OptionRow that leaves `icon`, `textKey` and
 * `field`, and for SwitchRow `iconSize` as well. The `never` parameter lets a component with any
 * props type fit the constraint.
 */
type RowOf<Row extends (props: never) => unknown> = Omit<Parameters<Row>[0], 'value' | 'onChange'>;

/** The "Turbo Mode" options, in their order on screen. */
const TURBO_OPTIONS: readonly RowOf<typeof OptionRow>[] = [
  { icon: 'open-with', textKey: TEXT.aimingControlOption, field: 'checkboxValue3' },
  { icon: 'speed', textKey: TEXT.fastIceOption, field: 'checkboxValue4' },
  { icon: 'whatshot', textKey: TEXT.superDesertEagleOption, field: 'checkboxValue5' },
  { icon: 'location-searching', textKey: TEXT.awpMode4xOption, field: 'checkboxValue6' },
  { icon: 'energy-savings-leaf', textKey: TEXT.sensiEcoOption, field: 'checkboxValue7' },
];

/** The quick options' switches, in their order on screen. */
const QUICK_SWITCHES: readonly RowOf<typeof SwitchRow>[] = [
  { icon: 'swipe-up', iconSize: 24, textKey: TEXT.boosterSwitch, field: 'switchValue1' },
  { icon: 'flag', iconSize: 22, textKey: TEXT.noDelaySwitch, field: 'switchValue2' },
  { icon: 'commit', iconSize: 24, textKey: TEXT.slowAimAwpSwitch, field: 'switchValue3' },
];

type SettingsRowsProps = {
  /**
   * A change is written into this same object, so the memo's comparison of props cannot notice it.
   * The component has to rebuild itself to show a new value.
   */
  readonly model: ConfiguracoesModel;
  readonly onAdvance: () => Promise<void>;
};

/** The panel's sixteen rows; each checkbox and switch stores its value in the model and rebuilds them. */
const SettingsRows = memo(function SettingsRows({ model, onAdvance }: SettingsRowsProps) {
  // Separate from the outer component's rebuild: calling this one leaves the frame around the rows
  // undrawn.
  const rebuild = useRebuild();
  const l10n = useLocalizations();
  const cursorSpeedValue = useRnTextStyle(oswaldBody(15));

  // Kept the same between renders while `model` and `rebuild` are, because every checkbox and
  // switch row receives it. Ticking `checkboxValue4` then changes the props of that one OptionRow,
  // and the other four options are skipped; a function made anew on each render would redraw them
  // all.
  const setToggle = useCallback<SetToggle>(
    (field, value) => {
      // The value is stored before the rebuild, since the redraw reads it back from the model.
      model.set(field, value);
      rebuild();
    },
    [model, rebuild],
  );

  // A field that has not been touched is undefined in the model, so `valueOr` draws it as off. The
  // field name also serves as the key, and must therefore be used once at most within each table.
  return (
    <>
      <TitleRow />
      <BrandRow />
      <LevelHeadingRow />
      <LevelChoiceRow
        beginner={model.valueOr('checkboxValue1', false)}
        professional={model.valueOr('checkboxValue2', false)}
        onChange={setToggle}
      />
      <HeadingRow textKey={TEXT.turboModeHeading} icon="rocket" iconSize={24} />
      {TURBO_OPTIONS.map(({ icon, textKey, field }) => (
        <OptionRow
          key={field}
          icon={icon}
          textKey={textKey}
          field={field}
          value={model.valueOr(field, false)}
          onChange={setToggle}
        />
      ))}
      <HeadingRow textKey={TEXT.sensitivityHeading} icon="touch-app" iconSize={24} />
      <SensitivityBox model={model} />
      <HeadingRow textKey={TEXT.quickOptionsHeading} icon="speed" iconSize={24} />
      <SolidDivider color={toRnColor(LoomTheme.of().accent4)} style={styles.divider} />
      {QUICK_SWITCHES.map(({ icon, iconSize, textKey, field }) => (
        <SwitchRow
          key={field}
          icon={icon}
          iconSize={iconSize}
          textKey={textKey}
          field={field}
          value={model.valueOr(field, false)}
          onChange={setToggle}
        />
      ))}
      <HeadingRow textKey={TEXT.cursorSpeedHeading} icon="bolt" iconSize={20} />
      <View style={styles.cursorSpeed}>
        <DecimalSlider
          model={model}
          field="sliderValue5"
          decimals={SLIDER_DECIMALS.sliderValue5}
          accessibilityLabel={l10n.getText(TEXT.cursorSpeedHeading)}
          valueStyle={cursorSpeedValue}
          maximumTrackColor={toRnColor(LoomTheme.of().customColor1)}
          style={styles.slider}
        />
      </View>
      <AdvanceButton onPressed={onAdvance} />
    </>
  );
});

/**
 * The cursor speed slider has `flex: 1`, so it takes its height from the view around it; the fixed
 * 48 gives it something to fill.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 8 },
  cursorSpeed: { height: 48, alignSelf: 'stretch' },
  slider: { flex: 1 },
});
