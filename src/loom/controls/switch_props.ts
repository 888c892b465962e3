export type LmSwitchProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** The thumb while on; off, it keeps the platform's own colour. */
  readonly onThumbColor: string;
  readonly onTrackColor: string;
  readonly offTrackColor: string;
  /** The visible text of the row, read out by screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};
