import type { ViewProps } from 'react-native';

const NO_KEY_PROPS: ViewProps = {};

/** On the phone a checkbox or switch is flipped by touch or by the screen reader's activation. */
export const useToggleKeys: (toggle: () => void) => ViewProps = () => NO_KEY_PROPS;
