import { LoomModel } from '../../loom/loom_model';

/** One value per control of the settings screen; every field starts empty. */
export class ConfiguracoesModel extends LoomModel {
  checkboxValue1?: boolean;
  checkboxValue2?: boolean;
  checkboxValue3?: boolean;
  checkboxValue4?: boolean;
  checkboxValue5?: boolean;
  checkboxValue6?: boolean;
  checkboxValue7?: boolean;
  sliderValue1?: number;
  sliderValue2?: number;
  sliderValue3?: number;
  sliderValue4?: number;
  switchValue1?: boolean;
  switchValue2?: boolean;
  switchValue3?: boolean;
  sliderValue5?: number;
  /** Result of the last interstitial the button showed. */
  interstitialResult?: boolean;
}
