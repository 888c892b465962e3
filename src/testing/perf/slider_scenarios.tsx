// The press, the fifty moves and the release of one slider, each a scenario
// of its own, on a screen of the app and on the fair baseline's first slider.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BareSliders } from './bare_sliders';
import type { RenderScenario } from './render_measure';
import { layOutSlider, SliderTouch, TRACK_WIDTH } from './slider_touch';

export const MOVES = 50;
/**
 * Where the press goes down: the library takes a press at x as a thumb whose
 * left edge is x less the thumb's width, so 20 keeps the thumb at the start.
 */
const START_X = 20;

type Subject = {
  readonly ui: () => ReactElement;
  /** The test id of the view that holds the slider. */
  readonly testID: string;
  /** Steps before the slider is laid out: the screen's own start. */
  readonly settle?: () => Promise<void>;
  /** The value the slider reads out, where it has one: checked to follow the moves. */
  readonly valueNow?: () => number;
};

/**
 * Fails the measurement when the moves did not carry the slider along the
 * track, step by step (to within a tenth of it: the library's pan responder
 * gives a few of the moves less than their full distance).
 */
function checkFollowed(valueNow: (() => number) | undefined, move: number): void {
  const value = valueNow?.();
  const expected = 1 + (99 * move) / MOVES;
  if (value !== undefined && Math.abs(value - expected) > 10) {
    throw new Error(`After move ${move} the slider reads ${value}, not about ${expected.toFixed(1)}.`);
  }
}

type SliderScenarios = {
  readonly press: RenderScenario;
  readonly moves: RenderScenario;
  readonly release: RenderScenario;
};

/** The x of move `move` of MOVES along the track, from the start to the end. */
const moveX = (move: number) => START_X + ((TRACK_WIDTH - 2 * START_X) * move) / MOVES;

function scenariosOf({ ui, testID, settle, valueNow }: Subject): SliderScenarios {
  let touch: SliderTouch;
  const laidOut = async () => {
    await settle?.();
    const slider = screen.getByTestId(testID);
    await layOutSlider(slider);
    touch = new SliderTouch(slider);
  };
  const pressed = async () => {
    await laidOut();
    await touch.press(START_X);
  };
  return {
    press: { ui, prepare: laidOut, step: () => touch.press(START_X) },
    moves: {
      ui,
      prepare: pressed,
      step: async () => {
        for (let move = 1; move <= MOVES; move += 1) {
          await touch.move(moveX(move));
        }
        checkFollowed(valueNow, MOVES);
      },
    },
    release: {
      ui,
      prepare: async () => {
        await pressed();
        for (let move = 1; move <= MOVES / 2; move += 1) {
          await touch.move(moveX(move));
          checkFollowed(valueNow, move);
        }
      },
      step: () => touch.release(),
    },
  };
}

/** The app's slider `testID` on the screen `ui` mounts, beside the fair baseline's first slider. */
export function sliderScenarios(app: Subject): { app: SliderScenarios; baseline: SliderScenarios } {
  const valueNow = () => Number(screen.getByTestId(app.testID).props['aria-valuenow']);
  return {
    app: scenariosOf({ valueNow, ...app }),
    baseline: scenariosOf({ ui: () => <BareSliders />, testID: 'bareSlider1' }),
  };
}
