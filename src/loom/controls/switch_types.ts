// The switch's props, shared by its twins (`switch.tsx`, `switch.ios.tsx`)
// from a module that has none, so each platform's type check reads the same.
export type LmSwitchProps = {
  readonly value: boolean;
  /** The thumb while on; off, it keeps the platform's own colour. */
  readonly onThumbColor: string;
  readonly onTrackColor: string;
  readonly offTrackColor: string;
  readonly testID?: string;
};
