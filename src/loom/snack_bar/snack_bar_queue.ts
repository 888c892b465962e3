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
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): ShownSnackBar | null => this.shown;

  show(message: SnackBarMessage): void {
    this.waiting.push(message);
    if (this.shown === null) {
      this.showNext();
    }
  }

  /** Drops the waiting messages and the one on screen, without letting it slide out. */
  clear(): void {
    this.waiting = [];
    this.stopTimer();
    if (this.shown !== null) {
      this.shown = null;
      this.emit();
    }
  }

  /** Starts the leaving of the bar with this id; false if it is gone or already leaving. */
  dismiss(id: number): boolean {
    if (this.shown?.id !== id || this.shown.leaving) {
      return false;
    }
    this.stopTimer();
    this.shown = { ...this.shown, leaving: true };
    this.emit();
    return true;
  }

  /** The bar with this id has slid out: the next waiting message shows. */
  left(id: number): void {
    if (this.shown?.id === id && this.shown.leaving) {
      this.showNext();
    }
  }

  private showNext(): void {
    const message = this.waiting.shift();
    if (message === undefined) {
      this.shown = null;
    } else {
      this.lastId += 1;
      const id = this.lastId;
      this.shown = { id, message, leaving: false };
      this.timer = setTimeout(() => {
        this.timer = null;
        this.dismiss(id);
      }, message.durationMs);
    }
    this.emit();
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private emit(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }
}
