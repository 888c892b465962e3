// Reads a Chrome trace (JSON from CDP Tracing) for the main-thread work of
// one page's renderer.
//
// Times are the main thread's CPU time (the events' `tdur`), not their wall
// time: on a shared machine the renderer is preempted now and then, and wall
// time would bill the page for that.

/** Trace events that only wrap a task; what they hold beyond their children is the browser's own overhead. */
const TASK_WRAPPERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const SCRIPTING =
  /^(FunctionCall|EventDispatch|TimerFire|RunMicrotasks|EvaluateScript|FireAnimationFrame|FireIdleCallback|V8\.|v8\.|MinorGC|MajorGC)/;
const PAINTING = /^(Paint|PaintImage|Decode|RasterTask)/;

/** The renderer process that drew `url`'s main frame, from the trace's start event. */
function rendererPid(events, url) {
  for (const event of events) {
    if (event.name === 'TracingStartedInBrowser') {
      const frame = event.args.data.frames.find(
        (candidate) => candidate.url.startsWith(url) && candidate.isOutermostMainFrame,
      );
      if (frame) {
        return frame.processId;
      }
    }
  }
  throw new Error(`The trace names no renderer for ${url}.`);
}

function mainThreadTid(events, pid) {
  const named = events.find(
    (event) => event.name === 'thread_name' && event.pid === pid && event.args.name === 'CrRendererMain',
  );
  if (!named) {
    throw new Error(`The trace has no main thread for renderer ${pid}.`);
  }
  return named.tid;
}

const cpuOf = (event) => event.tdur ?? event.dur;

/**
 * CPU time of the page's own work among `events` (all on one thread): the
 * outermost events inside the task wrappers, and their self time by
 * DevTools category (scripting; rendering: style, layout, hit tests, layers;
 * painting).
 */
function pageWork(events) {
  const sorted = events.filter((event) => !TASK_WRAPPERS.has(event.name)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const self = new Map();
  let outermost = 0;
  for (const event of sorted) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) {
      stack.pop();
    }
    const parent = stack.at(-1);
    if (parent) {
      self.set(parent, self.get(parent) - cpuOf(event));
    } else {
      outermost += cpuOf(event);
    }
    self.set(event, cpuOf(event));
    stack.push(event);
  }
  const categoriesMs = { scripting: 0, rendering: 0, painting: 0 };
  for (const [event, time] of self) {
    const category = SCRIPTING.test(event.name) ? 'scripting' : PAINTING.test(event.name) ? 'painting' : 'rendering';
    categoriesMs[category] += time / 1000;
  }
  return { workMs: outermost / 1000, categoriesMs };
}

/**
 * Main-thread CPU time of the page at `url` during a drag, over the tasks
 * from the one that dispatched the first pointerdown to the last one that
 * starts before the end of the frame after the last pointerup (the next
 * `AnimationFrame` to end):
 * - `workMs`: the page's work, what DevTools files under scripting,
 *   rendering (style, layout, hit tests, layers) and painting: the trace
 *   events inside the main thread's tasks;
 * - `busyMs`: the tasks themselves (`RunTask`), which adds the browser's
 *   uninstrumented task overhead (DevTools' "system").
 * Also counts the pointermove events the page dispatched, to check that no
 * move was coalesced away.
 */
export function dragMainThread(trace, url) {
  const events = trace.traceEvents;
  const pid = rendererPid(events, url);
  const tid = mainThreadTid(events, pid);
  const onMain = events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X');
  const dispatches = onMain.filter((event) => event.name === 'EventDispatch');
  const down = dispatches.find((event) => event.args.data.type === 'pointerdown');
  const up = dispatches.findLast((event) => event.args.data.type === 'pointerup');
  if (!down || !up) {
    throw new Error('The trace holds no pointerdown/pointerup of the drag.');
  }
  const tasks = onMain.filter((event) => TASK_WRAPPERS.has(event.name));
  const from = tasks.find((task) => task.ts <= down.ts && task.ts + task.dur >= down.ts)?.ts ?? down.ts;
  const upEnd = up.ts + up.dur;
  const frameEnds = events
    .filter((event) => event.pid === pid && event.name === 'AnimationFrame' && event.ph === 'f' && event.ts > upEnd)
    .map((event) => event.ts);
  const to = frameEnds.length > 0 ? Math.min(...frameEnds) : upEnd;
  const inWindow = (event) => event.ts >= from && event.ts < to;
  const { workMs, categoriesMs } = pageWork(onMain.filter(inWindow));
  return {
    workMs,
    busyMs: tasks.filter(inWindow).reduce((sum, task) => sum + cpuOf(task), 0) / 1000,
    categoriesMs,
    windowMs: (to - from) / 1000,
    pointerMoves: dispatches.filter((event) => event.args.data.type === 'pointermove' && inWindow(event)).length,
  };
}
