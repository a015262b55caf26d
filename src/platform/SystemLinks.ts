import { Linking } from 'react-native';

/**
 * The system's URL opener and incoming links. A link of the app's own scheme opened here leaves
 * the app and comes back as an incoming URL, which the navigation container resolves.
 */
export function openURL(url: string): Promise<void> {
  return Promise.resolve(Linking.openURL(url)).then(() => undefined);
}

/** Whether the phone has an app for the address; a failed check reads as no. */
export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(Linking.canOpenURL(url)).then(
    (can) => can === true,
    () => false,
  );
}

/** The link that launched the app, or null. */
export async function getLaunchURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** On the phone the launch link is known only through getLaunchURL. */
export function pageLink(): string | null {
  return null;
}

export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
