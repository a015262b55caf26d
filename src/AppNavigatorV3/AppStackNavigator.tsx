import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type Router,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { AppContext, useCurrentUserContext } from '../core/contexts/contexts';
import { navToAboutMe } from './NavigationHelpers';
import { PROFILE_GATED_ROUTES } from './routes';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The framework's stack router with the profile gate: a state whose focused route is gated, above
 * the stack's first route, is refused while the profile is incomplete, and the profile questions
 * open instead.
 */
/**
 * Routes that each show one record by its `id`: a link from one such page to another record's is
 * put on top, so back returns to the page it was followed from (the link table would otherwise
 * return to the page on screen and only change its record).
 */
const ONE_RECORD_ROUTES = ['ProductDetails'];

type NavigateAction = { type: string; payload?: { name?: string; params?: { id?: unknown } } };

function asPushToAnotherRecord(state: StackState, action: NavigateAction): NavigateAction | undefined {
  if (action.type !== 'NAVIGATE' || !action.payload?.name || !ONE_RECORD_ROUTES.includes(action.payload.name)) return undefined;
  const onScreen = state.routes[state.index];
  if (onScreen?.name !== action.payload.name) return undefined;
  const id = action.payload.params?.id;
  if (id === undefined || id === (onScreen.params as { id?: unknown } | undefined)?.id) return undefined;
  return { type: 'PUSH', payload: { name: action.payload.name, params: action.payload.params } };
}

export function createGatedStackRouter(profileComplete: MutableRefObject<boolean>, completeNow: () => boolean = () => false) {
  return (options: StackRouterOptions): Router<StackState, never> => {
    const router = StackRouter(options) as unknown as Router<StackState, never>;
    return {
      ...router,
      getStateForAction(state, action, config) {
        const next = router.getStateForAction(state, (asPushToAnotherRecord(state, action as NavigateAction) ?? action) as never, config);
        if (next && next.routes.length > 0) {
          const index = next.index ?? next.routes.length - 1;
          const focused = next.routes[index];
          if (index !== 0 && focused && PROFILE_GATED_ROUTES.includes(focused.name) && !profileComplete.current && !completeNow()) {
            navToAboutMe('contest');
            return state;
          }
        }
        return next;
      },
    };
  };
}

const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  gestureEnabled: Platform.OS === 'ios',
  animation: Platform.OS === 'web' ? 'none' : 'default',
};

type ScreenOptionsArg = Exclude<StackNavigatorProps['screenOptions'], StackNavigationOptions | undefined>;

/** The stack's own defaults, with the navigator's options (an object or a function) over them. */
export function withDefaultOptions(screenOptions: StackNavigatorProps['screenOptions']): StackNavigatorProps['screenOptions'] {
  if (typeof screenOptions === 'function') {
    const given = screenOptions as ScreenOptionsArg;
    return (props) => ({ ...DEFAULT_SCREEN_OPTIONS, ...given(props) });
  }
  return { ...DEFAULT_SCREEN_OPTIONS, ...screenOptions };
}

function AppStack({ id, initialRouteName, children, screenOptions, screenLayout, ...rest }: StackNavigatorProps) {
  const { direction } = useLocale();
  const user = useCurrentUserContext();
  const profileComplete = useRef(user?.isProfileComplete === true);
  useEffect(() => {
    profileComplete.current = user?.isProfileComplete === true;
  }, [user]);
  // The context hears of the account's flags a moment after the core: a start-up link opened by
  // the session router in between must not send a complete profile to the profile questions.
  const app = useContext(AppContext);
  const completeNow = useCallback(() => app?.currentUser?.isProfileComplete === true, [app]);

  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(createGatedStackRouter(profileComplete, completeNow) as never, {
    id,
    initialRouteName,
    children,
    screenOptions: withDefaultOptions(screenOptions),
    screenLayout,
  });

  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />
  );
}

/** A card stack: the modal stack and the main stack are both made with it. */
export function AppStackNavigator() {
  return createNavigatorFactory(AppStack)();
}

export default AppStackNavigator;
