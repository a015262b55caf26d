import { STARTUP, HOME } from './routes';

export interface RouteTrackerDeps {
  setStatusBarHidden(hidden: boolean): void;
  setStatusBarStyle(style: 'dark-content' | 'light-content'): void;
  logNavigate(from: string | undefined, to: string): void;
  /** Called on every change of the focused route. */
  onRouteChange(): void;
}

/** Records the focused route's name; a new name sets the status bar and logs the move. */
export function createRouteTracker(deps: RouteTrackerDeps) {
  let recorded: string | undefined;
  return {
    current: () => recorded,
    ready(name: string | undefined) {
      recorded = name;
    },
    change(name: string | undefined) {
      if (name !== undefined && name !== recorded) {
        if (name === STARTUP) {
          deps.setStatusBarHidden(true);
        } else {
          deps.setStatusBarHidden(false);
          deps.setStatusBarStyle('dark-content');
          if (name === HOME) deps.setStatusBarStyle('light-content');
        }
        deps.logNavigate(recorded, name);
        deps.onRouteChange();
      }
      recorded = name;
    },
  };
}

export type RouteTracker = ReturnType<typeof createRouteTracker>;
