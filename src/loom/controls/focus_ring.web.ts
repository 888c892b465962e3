import { useEffect } from 'react';

const STYLE_ID = 'focus-ring-style';
/** Deep blue: at least 3:1 against the light panels, the yellow buttons and the white close button. */
const RING_COLOR = '#0B57D0';

// `:focus-visible` draws the ring for the keyboard only, not under a tap or a
// click. Views that the app focuses by script to set the reading position
// (tab index -1) get no ring.
const RULES = `
:root :focus-visible { outline: 3px solid ${RING_COLOR}; outline-offset: 2px; }
:root [tabindex="-1"]:focus-visible { outline: none; }
`;

function installFocusRing(): void {
  if (document.getElementById(STYLE_ID) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** Makes sure the page draws a visible ring around the control that has the keyboard focus. */
export function useFocusRing(): void {
  useEffect(installFocusRing, []);
}
