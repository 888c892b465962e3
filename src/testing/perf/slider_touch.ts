// Touches on the library slider inside a view, delivered the way React
// Native's responder system delivers them to its pan responder: a grant, moves
// and a release, each with the touch history the pan responder reads. Jest
// lays nothing out, so `layOutSlider` first gives the library the sizes of its
// container and thumb, as the phone's first layout would.
import { act, fireEvent, screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The library's track width in these measurements, and its thumb's size. */
export const TRACK_WIDTH = 300;
const THUMB_SIZE = 20;
const TOUCH_Y = 20;

function descendants(root: HostElement, keep: (element: HostElement) => boolean): HostElement[] {
  const found: HostElement[] = [];
  const visit = (element: HostElement) => {
    if (keep(element)) {
      found.push(element);
    }
    for (const child of element.children) {
      if (typeof child !== 'string') {
        visit(child);
      }
    }
  };
  visit(root);
  return found;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Lays out the one library slider under `root`: the first views it measures
 * are, in the order of the tree, its container, its track and its thumb
 * (views inside the thumb, such as the app's bubble, may measure themselves too).
 */
export async function layOutSlider(root: HostElement): Promise<void> {
  const measured = descendants(root, (element) => typeof element.props.onLayout === 'function');
  const [container, track, thumb] = measured;
  if (!container || !track || !thumb) {
    throw new Error(`Found ${measured.length} measured views, not a library slider's three.`);
  }
  await fireEvent(container, 'layout', layout(TRACK_WIDTH, 40));
  await fireEvent(track, 'layout', layout(TRACK_WIDTH, 4));
  await fireEvent(thumb, 'layout', layout(THUMB_SIZE, THUMB_SIZE));
}

/** One finger on the library slider under `root`, from where it is pressed. */
export class SliderTouch {
  private readonly area: HostElement;
  private time = 1;
  private startX = 0;
  private previousX = 0;

  constructor(root: HostElement) {
    const [area] = descendants(root, (element) => typeof element.props.onResponderGrant === 'function');
    if (!area) {
      throw new Error('No touch area of a library slider here.');
    }
    this.area = area;
  }

  /**
   * Hands the event to the touch area's handler in one act, as the responder
   * system would; the query library's own event helper would first ask the
   * pan responder whether to start, with no event.
   */
  private async deliver(handler: string, x: number, active: boolean): Promise<void> {
    const handle = this.area.props[handler] as (event: unknown) => void;
    const event = this.event(x, active);
    await act(async () => handle(event));
  }

  private event(x: number, active: boolean) {
    this.time += 16;
    const touch = {
      touchActive: active,
      startPageX: this.startX,
      startPageY: TOUCH_Y,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: TOUCH_Y,
      currentTimeStamp: this.time,
      previousPageX: this.previousX,
      previousPageY: TOUCH_Y,
      previousTimeStamp: this.time - 16,
    };
    this.previousX = x;
    return {
      nativeEvent: { locationX: x, locationY: TOUCH_Y, pageX: x, pageY: TOUCH_Y, timestamp: this.time, touches: [] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [touch],
      },
    };
  }

  /** The finger goes down at `x` on the track (the thumb stands at 0 to 20 at the start). */
  async press(x = THUMB_SIZE / 2): Promise<void> {
    this.startX = x;
    this.previousX = x;
    await this.deliver('onResponderGrant', x, true);
  }

  async move(x: number): Promise<void> {
    await this.deliver('onResponderMove', x, true);
  }

  async release(): Promise<void> {
    await this.deliver('onResponderRelease', this.previousX, false);
  }
}
