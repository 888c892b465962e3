export { cornersAll, insetsAll, type LmBorderSide, type LmCornerRadii, type LmInsets } from './geometry';
export { LmButtonWidget, type LmButtonOptions, type LmButtonWidgetProps } from './lm_button_widget';
export { MIN_LABEL_FONT_SIZE, ShrinkingLabel, type ShrinkingLabelProps } from './shrinking_label';
