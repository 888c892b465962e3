import { createWatchedValue } from '../loom_util/watched_value';
import type { SnackBarMessage } from './snack_bar_message';

/** The message on screen; `leaving` once its time is up or its action was pressed. */
export type ShownSnackBar = {
  readonly id: number;
  readonly message: SnackBarMessage;
  readonly leaving: boolean;
};

/**
 * First-in-first-out queue of the message area: at most one message shows,
 * for its own duration, and the next one takes its place once it has left.
 */
export class SnackBarQueue {
  private waiting: SnackBarMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastId = 0;
  /** The message on screen, null when there is none. */
  private readonly shown = createWatchedValue<ShownSnackBar | null>(null);

  /** Calls `listener` after every change of the message on screen; returns the function that stops it. */
  readonly subscribe = this.shown.subscribe;

  readonly current = this.shown.get;

  show(message: SnackBarMessage): void {
    this.waiting.push(message);
    if (this.shown.get() === null) {
      this.showNext();
    }
  }

  /** Drops the waiting messages and the one on screen, without letting it slide out. */
  clear(): void {
    this.waiting = [];
    this.stopTimer();
    if (this.shown.get() !== null) {
      this.shown.set(null);
    }
  }

  /** Starts the leaving of the bar with this id; false if it is gone or already leaving. */
  dismiss(id: number): boolean {
    const shown = this.shown.get();
    if (shown?.id !== id || shown.leaving) {
      return false;
    }
    this.stopTimer();
    this.shown.set({ ...shown, leaving: true });
    return true;
  }

  /** The bar with this id has slid out: the next waiting message shows. */
  left(id: number): void {
    const shown = this.shown.get();
    if (shown?.id === id && shown.leaving) {
      this.showNext();
    }
  }

  private showNext(): void {
    const message = this.waiting.shift();
    if (message === undefined) {
      this.shown.set(null);
      return;
    }
    this.lastId += 1;
    const id = this.lastId;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.dismiss(id);
    }, message.durationMs);
    this.shown.set({ id, message, leaving: false });
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
