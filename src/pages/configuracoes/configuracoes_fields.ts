import type { ConfiguracoesModel } from './configuracoes_model';

/** The model fields of the checkboxes and switches. */
export type ToggleField = Extract<
  keyof ConfiguracoesModel,
  `checkboxValue${1 | 2 | 3 | 4 | 5 | 6 | 7}` | `switchValue${1 | 2 | 3}`
>;

/** The model fields of the sliders. */
export type SliderField = Extract<keyof ConfiguracoesModel, `sliderValue${1 | 2 | 3 | 4 | 5}`>;

/** Stores a checkbox's or switch's new value and rebuilds the screen. */
export type SetToggle = (field: ToggleField, value: boolean) => void;

/** How many decimals each slider keeps: the sensitivities whole numbers, the cursor speed tenths. */
export const SLIDER_DECIMALS: Readonly<Record<SliderField, number>> = {
  sliderValue1: 0,
  sliderValue2: 0,
  sliderValue3: 0,
  sliderValue4: 0,
  sliderValue5: 1,
};
