import { createWatchedValue } from '../loom_util/watched_value';

type Listener = () => void;

/**
 * App-wide state: only the start-up splash flag. The app has one instance per
 * process, reached through `AppStateNotifier.instance`; a test that runs the
 * app's root from its start makes one of its own.
 */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  private readonly _showSplashImage = createWatchedValue(true);

  get showSplashImage(): boolean {
    return this._showSplashImage.get();
  }

  /** Registers a listener; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    return this._showSplashImage.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this._showSplashImage.unsubscribe(listener);
  }

  /** Ends the splash phase. Listeners are told every time, even when it had already ended. */
  stopShowingSplashImage(): void {
    this._showSplashImage.set(false);
  }
}
