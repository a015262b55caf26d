import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Image, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../AppNavigatorV3/NavigationHelpers';
import { App } from '../core/App';
import { AppContext, CurrentUserContext, SettingsContext } from '../core/contexts/contexts';
import { getDataID } from '../core/graphql/Environment';
import { hideSnackbar } from '../core/snackbar/showSnackbar';
import { GraphQLApiService } from '../core/graphql/GraphQLApiService';
import type { UserEntity } from '../core/services/UserEntity';
import { fakeServices, makeUser } from '../core/testing/fakeServices';
import { OverlayHost } from '../platform/Overlay';
import { StateContainerProvider } from '../platform/StateContainer';
import { TourGuideProvider } from '../platform/TourGuide';
import { TourTooltip } from '../Components/V3/TourTooltip/TourTooltip';
import { malformedAnswer, type FixedFields, type MalformedCase } from './malformedAnswers';

/** What the stack hands a screen. */
export type ScreenProps = { route: never; navigation: never };

/** A registered screen, drawn with what the stack hands it (screens that read no props ignore them). */
export const asScreen =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  (Screen: ComponentType<any>) =>
  (props: ScreenProps): ReactElement =>
    React.createElement(Screen as ComponentType<ScreenProps>, props);

/** One screen or card that runs a query: how to draw it, and the queries it is known to send. */
export interface MalformedRow {
  name: string;
  /** The generated query artifacts this row's drawing sends. */
  queries: string[];
  /** The route the element is drawn under, with its parameters. */
  route?: string;
  params?: Record<string, unknown>;
  element: (screen: ScreenProps) => ReactElement;
  user?: UserEntity | null;
  /** Fields set on every answer, so that the drawing gets past its own checks. */
  fixed?: FixedFields;
  /** Why the drawing may show only a spinner for some answers (a screen otherwise shows some text). */
  spinnerWithoutRecord?: string;
  /** What a shopper does after the first answers (opening a tab, typing), to reach queries sent later. */
  then?: () => Promise<void> | void;
}

const Stack = createStackNavigator();
const LOADING = 'Loading (malformed test)';

export const signedIn = makeUser('u1', { isLoggedIn: true, email: 'aina@example.com', name: 'Aina', isProfileComplete: true });

type Node = { children?: Array<Node | string> | null } | string | null | Node[];
/** The texts a shopper reads on the drawing, in order. */
export function shownTexts(node: Node): string[] {
  if (node == null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  return (node.children ?? []).flatMap(shownTexts);
}

const shown = (a: unknown) => (a instanceof Error ? `${a.message}\n${(a.stack ?? '').split('\n').slice(1, 6).join('\n')}` : String(a));
/** A console.error call as it reads, its format filled in, with the first lines of a stack. */
function formatLogged(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(shown).join(' ');
  const filled = first.replace(/%[sod]/g, () => (rest.length ? shown(rest.shift()) : ''));
  return [filled, ...rest.map(shown)].join(' ').slice(0, 1500);
}

export interface MalformedOutcome {
  errors: string[];
  sent: string[];
  loading: boolean;
  /** The texts on the drawing once it settled. */
  texts: string[];
  /** The screen went back (how a sheet leaves when there is nothing to show). */
  left: boolean;
  /** A spinner is on the drawing. */
  spinning: boolean;
}

/**
 * Draws the row's element under the app's providers and a one-route stack, answering every
 * operation it sends (now or later) with the generated answer for `kase`. Reports what went to
 * console.error, which operations were sent, and whether the drawing is still waiting on data.
 */
export async function renderMalformed(row: MalformedRow, kase: MalformedCase): Promise<MalformedOutcome> {
  const errors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const logged = formatLogged(args);
    // The one-route stack lacks the app's other routes; a screen that moves on names one of them.
    if (/^The action '\w+' with payload .* was not handled by any navigator/s.test(logged)) return;
    errors.push(logged);
  });
  const sent: string[] = [];
  const environment = createMockEnvironment({ getDataID } as never);
  // Answers whatever is waiting, as often as the drawing sends something new.
  // Answers whatever is waiting, as often as the drawing sends something new: at least four
  // rounds, and on while answers lead to further requests.
  const settle = async () => {
    for (let round = 0; round < 12; round++) {
      const waiting = environment.mock.getAllOperations();
      if (round >= 4 && waiting.length === 0) return;
      await act(async () => {
        for (const operation of waiting) {
          sent.push(operation.request.node.params.name);
          environment.mock.resolve(operation, malformedAnswer(operation, kase, row.fixed));
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
    }
  };
  const user = row.user === undefined ? signedIn : row.user;
  const services = fakeServices(user);
  // Screens that ask through the app's API service get the same answers as those that ask Relay.
  (services as { apiService: unknown }).apiService = new GraphQLApiService(environment as never);
  // The test platform's image loader answers only the promise form; the app uses callbacks.
  // Leaving is recorded, not done: the one-route stack has nowhere to go back to.
  const navBack = jest.spyOn(NavigationHelpers, 'navBack').mockImplementation(() => undefined);
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(320, 240)) as never);
  const app = new App(services);
  try {
    render(
      <RelayEnvironmentProvider environment={environment}>
        <AppContext.Provider value={app}>
          <CurrentUserContext.Provider value={user}>
            <SettingsContext.Provider value={app.currentSettings}>
              <StateContainerProvider>
                <TourGuideProvider tooltipComponent={TourTooltip}>
                <OverlayHost>
                  <NavigationContainer ref={NavigationHelpers.navigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={row.route ?? 'Subject'} initialParams={row.params}>
                        {(props) => <React.Suspense fallback={<Text>{LOADING}</Text>}>{row.element(props as ScreenProps)}</React.Suspense>}
                      </Stack.Screen>
                    </Stack.Navigator>
                  </NavigationContainer>
                </OverlayHost>
                </TourGuideProvider>
              </StateContainerProvider>
            </SettingsContext.Provider>
          </CurrentUserContext.Provider>
        </AppContext.Provider>
      </RelayEnvironmentProvider>,
    );
    await settle();
    if (row.then) {
      await act(async () => {
        await row.then?.();
      });
      await settle();
    }
    const loading = screen.queryByText(LOADING) !== null;
    const texts = shownTexts(screen.toJSON() as Node).filter((text) => text.trim() !== '');
    const spinning = screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
    return { errors, sent, loading, texts, left: navBack.mock.calls.length > 0, spinning };
  } finally {
    cleanup();
    // A snackbar that stays until dismissed would carry over into the next drawing.
    act(() => hideSnackbar());
    spy.mockRestore();
    getSize.mockRestore();
    navBack.mockRestore();
  }
}
