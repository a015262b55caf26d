import { Linking } from 'react-native';

// The library's own gate for page loads, as the native web view runs it: first the origin
// whitelist (an address outside it goes straight to the system opener), then the component's
// onShouldStartLoadWithRequest. The package itself is mocked in Jest; this file is not.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as {
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest?: (event: object) => boolean,
  ) => (event: { nativeEvent: object }) => void;
  defaultOriginWhitelist: readonly string[];
};

export type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

export interface LoadDecision {
  /** Whether the web view goes on loading the address. */
  loads: boolean;
  /** Addresses handed to the system opener while deciding. */
  opened: string[];
}

/**
 * Runs one page load through react-native-webview's decision with a rendered web view's props
 * (as the test renderer holds them) and reports whether it loads and what was opened outside.
 */
export async function decideLoad(webViewProps: Record<string, unknown>, request: LoadRequest): Promise<LoadDecision> {
  const opened: string[] = [];
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  let loads: boolean | undefined;
  try {
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      (webViewProps.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
      webViewProps.onShouldStartLoadWithRequest as ((event: object) => boolean) | undefined,
    );
    gate({ nativeEvent: { lockIdentifier: 1, navigationType: 'other', isTopFrame: true, ...request } });
    // The library opens an address outside the whitelist after an asynchronous check.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  } finally {
    canOpen.mockRestore();
    open.mockRestore();
  }
  return { loads: loads === true, opened };
}
