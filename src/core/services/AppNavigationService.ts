import { logDebug } from '../Log';

/** The held start-up link, the start-up flag and the navigation calls the app core offers screens. */
export interface INavigationService {
  getIsAppStartingUp(): boolean;
  setIsAppStartingUp(isStartingUp: boolean): void;
  consumeInitialURL(): void;
  resetInitialURL(): void;
  getInitialURL(): string | null;
  navBack(): void;
  navToOnboardLanguage(): void;
  navToOnboardPermission(): void;
  navToOnboardCluster(): void;
  navToLocationPermission(): void;
  navToForgotPassword(): void;
  navToKnowYourUser(): void;
  navToMain(): void;
  resetToMain(): void;
  navToMinisite(minisiteId: string, forced?: boolean): void;
  navToOnboardRetailer(): void;
  navToSignUp(): void;
  navToSignIn(): void;
  navToSignUpMisc(): void;
  navToStartUp(): void;
  navToUserLocation(): void;
}

/**
 * Holds the start-up state. The navigation calls reach no navigator yet: the navigator tree and
 * its helpers are wired in here when they exist, and until then a call is only logged.
 */
export class AppNavigationService implements INavigationService {
  private initialUrl: string | null = null;
  private isStartingUp = true;

  private notYet(name: string) {
    logDebug(`Navigation ${name}: no navigator yet`);
  }

  getIsAppStartingUp(): boolean {
    return this.isStartingUp;
  }
  setIsAppStartingUp(isStartingUp: boolean): void {
    this.isStartingUp = isStartingUp;
  }
  consumeInitialURL(): void {
    this.resetInitialURL();
  }
  resetInitialURL(): void {
    this.initialUrl = null;
  }
  getInitialURL(): string | null {
    return this.initialUrl;
  }
  navBack(): void {
    this.notYet('navBack');
  }
  navToOnboardLanguage(): void {
    this.notYet('navToOnboardLanguage');
  }
  navToOnboardPermission(): void {
    this.notYet('navToOnboardPermission');
  }
  navToOnboardCluster(): void {
    this.notYet('navToOnboardCluster');
  }
  navToLocationPermission(): void {
    this.notYet('navToLocationPermission');
  }
  navToForgotPassword(): void {
    this.notYet('navToForgotPassword');
  }
  navToKnowYourUser(): void {
    this.notYet('navToKnowYourUser');
  }
  navToMain(): void {
    this.notYet('navToMain');
  }
  resetToMain(): void {
    this.notYet('resetToMain');
  }
  navToMinisite(minisiteId: string, forced?: boolean): void {
    this.notYet(`navToMinisite ${minisiteId} ${forced ?? false}`);
  }
  navToOnboardRetailer(): void {
    this.notYet('navToOnboardRetailer');
  }
  navToSignUp(): void {
    this.notYet('navToSignUp');
  }
  navToSignIn(): void {
    this.notYet('navToSignIn');
  }
  navToSignUpMisc(): void {
    this.notYet('navToSignUpMisc');
  }
  navToStartUp(): void {
    this.notYet('navToStartUp');
  }
  navToUserLocation(): void {
    this.notYet('navToUserLocation');
  }
}

export default AppNavigationService;
