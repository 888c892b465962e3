import type { FocusAtTopProps } from './focus_at_top_types';

export type { FocusAtTopProps } from './focus_at_top_types';

const NO_PROPS: FocusAtTopProps = {};

/** On the phone the system moves the screen reader to a screen that opens. */
export const useFocusAtTop: () => FocusAtTopProps = () => NO_PROPS;
