/**
 * Jest has no layout engine, so no view is ever laid out there and a measured
 * text (`FittingText`, `ShrinkingLabel`) stays hidden, waiting for its room
 * and its widths. A test plays React Native's part:
 *
 *   await renderApp('Configuracoes');
 *   await layOutMeasuredTexts();
 *
 * reports each view laid out `ROW_WIDTH` wide, each hidden measuring copy as
 * wide as its characters at its size, and each drawn text's lines, once for
 * every element drawn, until a round draws nothing new. The texts then settle
 * as they would on a phone of that width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The width every view is laid out at: a row on a phone 411 wide, less the panel's padding. */
const ROW_WIDTH = 360;
const ROW_HEIGHT = 48;
/** A character's width, in font sizes: about that of the shipped faces' letters. */
const CHARACTER_WIDTH = 0.55;
/** A line's height, in font sizes, where the text sets none. */
const LINE_HEIGHT = 1.2;
const MAX_ROUNDS = 30;

function hostElements(element: HostElement): HostElement[] {
  return [element, ...element.children.flatMap((child) => (typeof child === 'string' ? [] : hostElements(child)))];
}

function textOf(element: HostElement): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** How large a text's lines are drawn: each character `CHARACTER_WIDTH` font sizes wide. */
function textLayout(element: HostElement) {
  const style: TextStyle = StyleSheet.flatten(element.props.style) ?? {};
  const fontSize = style.fontSize ?? 14;
  const lines = textOf(element).split('\n');
  const lineHeight = style.lineHeight ?? fontSize * LINE_HEIGHT;
  return {
    lines: lines.map((line) => ({ width: line.length * fontSize * CHARACTER_WIDTH, height: lineHeight })),
    height: lines.length * lineHeight,
  };
}

/** Lays out every view and text on screen, covered screens' too, until the measured texts have settled. */
export async function layOutMeasuredTexts(): Promise<void> {
  const done = new Set<HostElement>();
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const root = screen.root;
    const pending = root === null ? [] : hostElements(root).filter((element) => !done.has(element));
    const events = pending.filter((element) => element.props.onLayout || element.props.onTextLayout);
    if (events.length === 0) {
      return;
    }
    for (const element of events) {
      done.add(element);
      const isText = element.type === 'Text';
      if (isText && element.props.onTextLayout) {
        await fireEvent(element, 'textLayout', { nativeEvent: { lines: textLayout(element).lines } });
      }
      if (element.props.onLayout) {
        const { lines, height } = textLayout(element);
        const layout = isText
          ? { x: 0, y: 0, width: Math.max(...lines.map((line) => line.width)), height }
          : { x: 0, y: 0, width: ROW_WIDTH, height: ROW_HEIGHT };
        await fireEvent(element, 'layout', { nativeEvent: { layout } });
      }
    }
  }
  throw new Error(`The screen was still laying out new views after ${MAX_ROUNDS} rounds.`);
}
