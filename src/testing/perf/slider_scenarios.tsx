// The press, the fifty moves and the release of one slider, each a scenario
// of its own, on a screen of the app and on the fair baseline's first slider.
import { Slider } from '@miblanchard/react-native-slider';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FontAwesomeSolid } from '../../loom/icons/font_awesome_solid';
import { MaterialIcons } from '../../loom/icons/material_icons';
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
  /** Whether each step is checked to draw none of LEFT_UNDRAWN (the app's sliders; the bare ones draw theirs). */
  readonly drawsAlone?: boolean;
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

/**
 * What a step on one of the app's sliders leaves undrawn: every library
 * slider, the moved one's too (its thumb follows the finger inside the
 * library, and the app puts it on the stored value through its animated
 * value, never through a new prop), and every icon of the screen's headings
 * and rows, which a slider's step does not change. All three are class
 * components, watched through their render.
 */
const LEFT_UNDRAWN = [
  ['a library slider', Slider],
  ['a Material icon', MaterialIcons],
  ['a Font Awesome icon', FontAwesomeSolid],
] as const;

/**
 * Runs `step` and fails the measurement when it drew anything of
 * LEFT_UNDRAWN. The watch costs nothing while none of them renders, so the
 * durations Reassure measures stay those of the step.
 */
async function drawingNoneOfThem(step: () => Promise<void>): Promise<void> {
  const watched = LEFT_UNDRAWN.map(([name, component]) => ({
    name,
    render: jest.spyOn(component.prototype as { render(): unknown }, 'render'),
  }));
  try {
    await step();
    const drawn = watched.filter(({ render }) => render.mock.calls.length > 0);
    if (drawn.length > 0) {
      const counts = drawn.map(({ name, render }) => `${name} ${render.mock.calls.length} times`);
      throw new Error(`The step drew ${counts.join(', ')}.`);
    }
  } finally {
    watched.forEach(({ render }) => render.mockRestore());
  }
}

type SliderScenarios = {
  readonly press: RenderScenario;
  readonly moves: RenderScenario;
  readonly release: RenderScenario;
};

/** The x of move `move` of MOVES along the track, from the start to the end. */
const moveX = (move: number) => START_X + ((TRACK_WIDTH - 2 * START_X) * move) / MOVES;

function scenariosOf({ ui, testID, settle, valueNow, drawsAlone }: Subject): SliderScenarios {
  const checked = (step: () => Promise<void>) => (drawsAlone ? () => drawingNoneOfThem(step) : step);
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
    press: { ui, prepare: laidOut, step: checked(() => touch.press(START_X)) },
    moves: {
      ui,
      prepare: pressed,
      step: checked(async () => {
        for (let move = 1; move <= MOVES; move += 1) {
          await touch.move(moveX(move));
        }
        checkFollowed(valueNow, MOVES);
      }),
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
      step: checked(() => touch.release()),
    },
  };
}

/** The app's slider `testID` on the screen `ui` mounts, beside the fair baseline's first slider. */
export function sliderScenarios(app: Subject): { app: SliderScenarios; baseline: SliderScenarios } {
  const valueNow = () => Number(screen.getByTestId(app.testID).props['aria-valuenow']);
  return {
    app: scenariosOf({ valueNow, drawsAlone: true, ...app }),
    baseline: scenariosOf({ ui: () => <BareSliders />, testID: 'bareSlider1' }),
  };
}
