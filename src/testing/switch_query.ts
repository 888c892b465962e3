import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/**
 * The one switch named `name` (and, when given, in state `checked`), as a
 * screen reader finds it. The query library takes only iOS's host switch for
 * an accessibility element; Android's host switch is one too (TalkBack
 * focuses the native switch), so there it is found by its role and label.
 */
export function getSwitch(name: string, checked?: boolean): HostElement {
  if (Platform.OS !== 'android') {
    return screen.getByRole('switch', { name, checked });
  }
  const matches = screen
    .queryAllByLabelText(name)
    .filter(
      (element) =>
        (element.props.role ?? element.props.accessibilityRole) === 'switch' &&
        (checked === undefined || element.props.accessibilityState?.checked === checked),
    );
  const [only] = matches;
  if (only === undefined || matches.length > 1) {
    throw new Error(`Expected one switch named "${name}", found ${matches.length}.`);
  }
  return only;
}
