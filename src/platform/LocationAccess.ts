import * as Location from 'expo-location';

import { errorMessage } from '../core/Log';

/**
 * Asks for the device's location while the app is in use (on the web build, the browser's
 * geolocation permission). Resolves whether it was granted; a failure to ask counts as refused.
 */
export async function requestForegroundLocation(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true;
  } catch (error) {
    console.log('Location access: not asked', errorMessage(error));
    return false;
  }
}
