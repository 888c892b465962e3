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

  private _showSplashImage = true;
  private readonly _listeners = new Set<Listener>();

  get showSplashImage(): boolean {
    return this._showSplashImage;
  }

  /** Registers a listener; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Ends the splash phase. Listeners are told every time, even when it had already ended. */
  stopShowingSplashImage(): void {
    this._showSplashImage = false;
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this._listeners]) {
      listener();
    }
  }
}
