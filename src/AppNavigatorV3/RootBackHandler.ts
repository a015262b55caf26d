import { I18n } from '../i18n';
import { HOME } from './routes';

export const EXIT_WINDOW_MS = 2000;

export interface RootBackDeps {
  /** The focused route as last recorded. */
  routeName(): string | undefined;
  navBack(): void;
  showToast(message: string): void;
  exitApp(): void;
}

/**
 * The root navigator's back rule: on "Home" a first press opens a 2-second window in which a
 * second press leaves the app; anywhere else back is `navBack`. Any route change closes the
 * window, so a quick press on the next screen goes back rather than leaving.
 */
export function createRootBackHandler(deps: RootBackDeps) {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const closeWindow = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    onBackPress(): boolean {
      if (timer) {
        closeWindow();
        deps.exitApp();
        return true;
      }
      if (deps.routeName() === HOME) {
        deps.showToast(I18n.androidPressBack);
        timer = setTimeout(() => {
          timer = null;
        }, EXIT_WINDOW_MS);
        return true;
      }
      deps.navBack();
      return true;
    },
    closeWindow,
    isWindowOpen: () => timer != null,
  };
}

export type RootBackHandler = ReturnType<typeof createRootBackHandler>;
