import type { AppState, AppStateNotifier, Unsubscribe } from '../types';

export class SimAppState implements AppStateNotifier {
  state: AppState = 'foreground';
  private readonly listeners = new Set<(state: AppState) => void>();

  subscribe(listener: (state: AppState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: AppState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
