import { memo, useCallback } from 'react';

import { loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { useAfterFirstFrame, usePageModel, useRebuild } from '../../loom/loom_model';
import { decimalLabel, roundToDecimals } from '../../loom/number_text';
import { SettingsFrame } from '../shared/settings_frame';
import { AdvancedSettingsHeader } from './advanced_settings_header';
import { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';
import { EnableSettingsButton } from './enable_settings_button';
import { WeaponBlock } from './weapon_block';
import { WEAPON_BLOCKS, type WeaponBlockSpec } from './weapon_blocks';

const SLIDER_DEFAULT = 1.0;

/**
 * The advanced settings screen: one sensitivity slider per weapon and a button
 * that confirms with a message. It shows no interstitial; it only asks for one
 * to be loaded once it is on screen.
 */
export function ConfiguracoesAvancadasWidget() {
  const model = usePageModel(() => new ConfiguracoesAvancadasModel());
  const rebuild = useRebuild();
  useAfterFirstFrame(() => loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false));
  useAfterFirstFrame(rebuild);

  return (
    <SettingsFrame padding={20} testID="ConfiguracoesAvancadas">
      <AdvancedSettingsHeader />
      <WeaponBlocks model={model} />
      <EnableSettingsButton />
    </SettingsFrame>
  );
}

/**
 * The ten weapon blocks. A slider change rebuilds this part of the screen,
 * the only one that shows the values: the frame, banner and scroll view
 * around it are not redrawn on every move of a drag.
 */
const WeaponBlocks = memo(function WeaponBlocks({ model }: { readonly model: ConfiguracoesAvancadasModel }) {
  const rebuild = useRebuild();
  const changeSlider = useCallback(
    (weapon: WeaponBlockSpec, raw: number) => {
      model.set(weapon.field, roundToDecimals(raw, weapon.decimals));
      rebuild();
    },
    [model, rebuild],
  );

  return WEAPON_BLOCKS.map((weapon) => {
    const value = model.valueOr(weapon.field, SLIDER_DEFAULT);
    return (
      <WeaponBlock key={weapon.field} weapon={weapon} value={value} label={decimalLabel(value)} onChange={changeSlider} />
    );
  });
});
