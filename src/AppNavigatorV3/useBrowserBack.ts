/** The phone has no browser history: its back button is the root navigator's own handler. */
export function useBrowserBack(_isStartingUp: () => boolean): void {}
