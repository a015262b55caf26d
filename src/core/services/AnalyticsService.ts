/*
 * Turns the login, location and user calls of the app core into calls on AnalyticsEvents. It holds
 * no state: each event method adds a fixed origin and passes on, so callers neither choose the
 * origin nor wait for a result.
 */
import { AnalyticsEvents } from '../../analytics/AnalyticsEvents';

/** Analytics as the start-up and account use-cases see it: they never call the event API directly. */
export interface IAnalyticsService {
  setUserId(userId: string): void;
  eventLoginEmailFailure(): void;
  eventLoginEmailSuccess(): void;
  eventLoginFacebookFailure(): void;
  eventLoginFacebookSuccess(): void;
  eventLoginGoogleFailure(): void;
  eventLoginGoogleSuccess(): void;
  eventSetLocation(locationName: string): void;
  setProperty(key: string, value: string): void;
  eventLoginAppleSuccess(): void;
  eventLoginAppleFailure(): void;
}

/**
 * The origin is fixed by the kind of event: all eight login events carry this one, and the
 * location event carries the other.
 */
const LOGIN_ORIGIN = 'login';
const LOCATION_ORIGIN = 'userlocation';

export class AnalyticsService implements IAnalyticsService {
  setUserId(userId: string): void {
    // Callers get no promise back, so a rejection is swallowed here; otherwise it would surface as
    // an unhandled promise rejection.
    void AnalyticsEvents.setUserId(userId).catch(() => undefined);
  }

  eventLoginEmailFailure(): void {
    AnalyticsEvents.Login.emailFailure(LOGIN_ORIGIN);
  }

  eventLoginEmailSuccess(): void {
    AnalyticsEvents.Login.emailSuccess(LOGIN_ORIGIN);
  }

  eventLoginFacebookFailure(): void {
    AnalyticsEvents.Login.fbFailure(LOGIN_ORIGIN);
  }

  eventLoginFacebookSuccess(): void {
    AnalyticsEvents.Login.fbSuccess(LOGIN_ORIGIN);
  }

  eventLoginGoogleFailure(): void {
    AnalyticsEvents.Login.googleFailure(LOGIN_ORIGIN);
  }

  eventLoginGoogleSuccess(): void {
    AnalyticsEvents.Login.googleSuccess(LOGIN_ORIGIN);
  }

  eventSetLocation(locationName: string): void {
    // Both arguments are strings, so mind the order: origin first, then the place.
    AnalyticsEvents.Settings.location(LOCATION_ORIGIN, locationName);
  }

  setProperty(key: string, value: string): void {
    AnalyticsEvents.setProperty(key, value);
  }

  eventLoginAppleSuccess(): void {
    AnalyticsEvents.Login.appleSuccess(LOGIN_ORIGIN);
  }

  eventLoginAppleFailure(): void {
    AnalyticsEvents.Login.appleFailure(LOGIN_ORIGIN);
  }
}

export default AnalyticsService;
