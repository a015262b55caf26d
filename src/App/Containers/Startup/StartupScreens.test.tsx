/*
 * Mounts the two startup routes and checks what each one draws or requests. The advert route runs
 * in a real stack, since its advert arrives as route parameters. The splash runs against a mock
 * Relay environment, whose list of operations shows whether the tab menu was prefetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../../themes';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { StartupAdScreen } from './StartupAdScreen';
import { StartupSplash } from './StartupSplash';

import type { UserEntity } from '../../../core/services/UserEntity';
import { makeUser } from '../../../core/testing/fakeServices';

const Stack = createStackNavigator();

/**
 * Params become the route's initialParams; leaving them out gives a route with none at all.
 */
function mountAd(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartupAd" component={StartupAdScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('the splash shows the logo and nothing else', () => {
  render(<StartupSplash />);
  expect(screen.getByTestId('route-Startup')).toBeTruthy();
  expect(screen.getByTestId('startup-logo').props.source).toBe(Images.icLogoSplash);
});

it('the ad route shows the advert of its parameters', () => {
  // Set before mounting, so the countdown starts on the fake clock and 3 cannot move on before it
  // is read.
  jest.useFakeTimers();
  mountAd({ ad: { id: 'a1', name: 'Ad', image: 'https://cdn/a.jpg', duration: 3, frequency: 1 } });
  expect(screen.getByTestId('route-StartupAd')).toBeTruthy();
  expect(screen.getByTestId('startup-ad-count')).toHaveTextContent('3');
  jest.useRealTimers();
});

// Both a route without params and one with a null advert must draw nothing rather than fail.
it.each([[undefined], [{ ad: null }]])('the ad route shows nothing without an advert (%p)', (params) => {
  mountAd(params);
  expect(screen.queryByTestId('route-StartupAd')).toBeNull();
});

describe('the splash and the tab menu', () => {
  // Resolves to the names of the queries the splash sent; none are answered here.
  const splashWith = async (user: UserEntity | null) => {
    const { environment } = await renderWithRelay(<StartupSplash />, null, { user });
    return environment.mock.getAllOperations().map((op) => op.request.node.params.name);
  };

  it('asks for the tab menu of "Main" once an account exists', async () => {
    expect(await splashWith(makeUser('u1'))).toEqual(['TabNavigatorTabQuery']);
  });

  it('asks for nothing without an account (the request could not be sent)', async () => {
    expect(await splashWith(null)).toEqual([]);
  });
});
