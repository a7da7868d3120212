/**
 * Base of every app-wide state holder: a change-notifying object that screens
 * subscribe to through `useHolder`. A holder owns its data and its timers and
 * releases them in `dispose`.
 */
export abstract class StateHolder {
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  /** Changes on every notification, so a subscribed screen knows to re-render. */
  get version(): number {
    return this._version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
