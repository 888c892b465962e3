/**
 * Props for a picture that only decorates: an empty text alternative on the
 * web (expo-image writes `accessibilityLabel` into the `<img>`'s `alt`), and
 * left out of the accessibility tree on the phone.
 */
export const DECORATIVE_PICTURE = {
  accessibilityLabel: '',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
