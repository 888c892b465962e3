import { LoomModel } from '../../loom/loom_model';

/** One sensitivity per weapon block; every field starts empty. */
export class ConfiguracoesAvancadasModel extends LoomModel {
  sliderValue1?: number;
  sliderValue2?: number;
  sliderValue3?: number;
  sliderValue4?: number;
  sliderValue5?: number;
  sliderValue6?: number;
  sliderValue7?: number;
  sliderValue8?: number;
  sliderValue9?: number;
  sliderValue10?: number;
}
