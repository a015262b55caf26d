import { connectAuthEmulator, type Auth } from 'firebase/auth';

import BuildSettings from '../BuildSettings';

/** Points the auth SDK at the local emulator when the build names one. */
export function connectEmulator(auth: Auth): Auth {
  if (BuildSettings.AUTH_EMULATOR_HOST) {
    connectAuthEmulator(auth, `http://${BuildSettings.AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  }
  return auth;
}
