/*
 * Drives a mounted host through the service that a probe component picks up from context, and
 * checks what is on screen as fake time passes. Each test renders a host, shows messages inside
 * `act` and moves the clock by a step or to a point counted from the test's start. Most timing
 * checks come in pairs: one millisecond before a message's time is up the bar must still be there,
 * and after that millisecond plus the exit time it must be gone or replaced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SnackBarHost, useSnackBar, type SnackBarMessage, type SnackBarService } from '..';
import { SNACK_BAR_EXIT_MS } from '../snack_bar_view';

/**
 * Added to a message's duration wherever a test expects the bar to be gone, since the slide-out
 * starts only when the duration ends.
 */
const LEAVE_MS = SNACK_BAR_EXIT_MS;

/**
 * `extra` is spread last, so a test can replace any default, the content included.
 */
function message(text: string, durationMs: number, extra: Partial<SnackBarMessage> = {}): SnackBarMessage {
  return { content: text, backgroundColor: '#EDD109', durationMs, ...extra };
}

/**
 * One entry per probe render, not per host; the test on the service's identity relies on the
 * repeats.
 */
let services: SnackBarService[] = [];

function ServiceProbe() {
  services.push(useSnackBar());
  return null;
}

function service(): SnackBarService {
  const latest = services.at(-1);
  if (latest === undefined) {
    throw new Error('no host rendered');
  }
  return latest;
}

/** The text of the bar on screen, or null when there is none. */
function shownText(): string | null {
  // `getByRole` throws unless exactly one text is inside the bar, so this helper suits plain
  // messages without an action.
  const bar = screen.queryByTestId('snackBar');
  return bar === null ? null : within(bar).getByRole('text').props.children;
}

let startedAt = 0;

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

/** Moves the fake clock to this many milliseconds after the test began. */
async function at(ms: number) {
  // Calls within a test must go forward in time. After `at(3999)`, `at(4000 + LEAVE_MS)` advances
  // by 1 + LEAVE_MS.
  await advance(startedAt + ms - jest.now());
}

async function renderHost(children: React.ReactNode = null) {
  return render(
    <SnackBarHost>
      <ServiceProbe />
      {children}
    </SnackBarHost>,
  );
}

beforeEach(() => {
  services = [];
  // The fake clock must be in place before `startedAt` is read, or `at` would measure from a
  // different clock.
  jest.useFakeTimers();
  startedAt = jest.now();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SnackBarHost', () => {
  it.each([4000, 5000])('shows a message for its %i ms, then lets it slide out', async (durationMs) => {
    await renderHost();
    await act(() => service().showSnackBar(message('saved', durationMs)));
    expect(shownText()).toBe('saved');

    await advance(durationMs - 1);
    expect(shownText()).toBe('saved');
    await advance(1 + LEAVE_MS);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('queues a message behind the one showing, first in first out', async () => {
    await renderHost();
    await act(() => {
      service().showSnackBar(message('first', 4000));
      service().showSnackBar(message('second', 5000));
      service().showSnackBar(message('third', 4000));
    });
    expect(shownText()).toBe('first');

    await at(3999);
    expect(shownText()).toBe('first');
    await at(4000 + LEAVE_MS);
    expect(shownText()).toBe('second');

    // The second appeared after 4 s and gets its own full 5 s from then.
    await at(8999);
    expect(shownText()).toBe('second');
    // Each slide-out delays the messages behind it. The second appears by 4000 + LEAVE_MS, runs
    // out 5000 ms later and needs another LEAVE_MS to go, which gives 9000 + 2 × LEAVE_MS; the
    // third adds 4000 and one more exit.
    await at(9000 + 2 * LEAVE_MS);
    expect(shownText()).toBe('third');
    await at(13_000 + 3 * LEAVE_MS);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('clears the message showing and every waiting one at once, and shows the next at once', async () => {
    await renderHost();
    await act(() => {
      service().showSnackBar(message('first', 4000));
      service().showSnackBar(message('waiting', 4000));
    });
    await advance(1000);

    // Both calls share one `act` and no time passes before the check, so the replacement can't be
    // waiting for a slide-out.
    await act(() => {
      service().clearSnackBars();
      service().showSnackBar(message('replacement', 4000));
    });
    expect(shownText()).toBe('replacement');

    // The replacement runs its full 4 seconds; nothing of the cleared ones comes back.
    await advance(3999);
    expect(shownText()).toBe('replacement');
    await advance(1 + LEAVE_MS);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // Far longer than any duration used here, so a cleared message still waiting would have had
    // time to show.
    await advance(20_000);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('closes the bar when its action is pressed, runs the action once, then shows the next message', async () => {
    const onPress = jest.fn();
    await renderHost();
    await act(() => {
      service().showSnackBar(
        message('The ad could not be shown.', 4000, { action: { label: 'HOME', color: '#7B1805', onPress } }),
      );
      service().showSnackBar(message('next', 5000));
    });
    expect(screen.getByText('HOME')).toBeTruthy();

    await advance(1000);
    await fireEvent.press(screen.getByTestId('snackBarAction'));
    // No time has passed since the first press, so the bar is still sliding out and its action can
    // still be found; this second press must not run the callback again.
    await fireEvent.press(screen.getByTestId('snackBarAction'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The next message is due one exit time after the press, at 1000 + LEAVE_MS, not after the
    // first one's full 4000 ms.
    await advance(LEAVE_MS);
    expect(shownText()).toBe('next');
    expect(screen.queryByTestId('snackBarAction')).toBeNull();
  });

  it('draws a text message in the given style and other content as given', async () => {
    await renderHost();
    await act(() =>
      service().showSnackBar(message('SETTINGS ENABLED', 5000, { textStyle: { fontSize: 22, color: '#FFFFFF' } })),
    );
    expect(screen.getByText('SETTINGS ENABLED')).toHaveStyle({ fontSize: 22, color: '#FFFFFF' });

    await act(() => {
      service().clearSnackBars();
      service().showSnackBar(message('', 4000, { content: <Text testID="custom">custom</Text> }));
    });
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('stays on screen while the pages below it change', async () => {
    function PageA() {
      const snackBar = useSnackBar();
      return (
        <Pressable
          testID="showAndLeave"
          onPress={() => snackBar.showSnackBar(message('The ad could not be shown.', 4000))}
        >
          <Text>page A</Text>
        </Pressable>
      );
    }
    // `PageA` sits inside the Pressable that replaces it, but a press on `showAndLeave` is handled
    // by that inner button, so the page changes only with the second press.
    function Pages() {
      const [page, setPage] = useState<'a' | 'b'>('a');
      return page === 'a' ? (
        <Pressable testID="goToB" onPress={() => setPage('b')}>
          <PageA />
        </Pressable>
      ) : (
        <Text>page B</Text>
      );
    }
    await renderHost(<Pages />);
    await fireEvent.press(screen.getByTestId('showAndLeave'));
    await fireEvent.press(screen.getByTestId('goToB'));

    expect(screen.getByText('page B')).toBeTruthy();
    expect(screen.queryByText('page A')).toBeNull();
    expect(shownText()).toBe('The ad could not be shown.');
    await advance(3999);
    expect(shownText()).toBe('The ad could not be shown.');
    await advance(1 + LEAVE_MS);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('hands out the same service at every render', async () => {
    const view = await renderHost();
    await act(() => service().showSnackBar(message('one', 4000)));
    await view.rerender(
      <SnackBarHost>
        <ServiceProbe />
      </SnackBarHost>,
    );
    // Without a second render the set below would hold one service trivially.
    expect(services.length).toBeGreaterThan(1);
    expect(new Set(services).size).toBe(1);
  });

  it('leaves no timer of its own running once it is unmounted', async () => {
    // Mounting and unmounting an idle host first gives the count of timers that remain without any
    // message, so the comparison below covers only what messages add.
    const idle = await renderHost();
    await advance(LEAVE_MS);
    await idle.unmount();
    await advance(LEAVE_MS);
    const baseline = jest.getTimerCount();

    const view = await renderHost();
    await act(() => {
      service().showSnackBar(message('first', 4000));
      service().showSnackBar(message('second', 4000));
    });
    await advance(1000);
    // Unmounts with one message on show and another waiting, 3000 ms before the first would run
    // out.
    await view.unmount();
    await advance(LEAVE_MS);
    expect(jest.getTimerCount()).toBe(baseline);
  });
});
