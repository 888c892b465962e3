import { loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { useAfterFirstFrame, usePageModel, useRebuild } from '../../loom/loom_model';
import { SettingsFrame } from '../shared/settings_frame';
import { AdvancedSettingsHeader } from './advanced_settings_header';
import { ConfiguracoesAvancadasModel } from './configuracoes_avancadas_model';
import { EnableSettingsButton } from './enable_settings_button';
import { WeaponBlock } from './weapon_block';
import { WEAPON_BLOCKS } from './weapon_blocks';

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
      {WEAPON_BLOCKS.map((weapon) => (
        <WeaponBlock key={weapon.field} weapon={weapon} model={model} />
      ))}
      <EnableSettingsButton />
    </SettingsFrame>
  );
}
