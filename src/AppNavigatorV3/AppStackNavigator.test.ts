/*
 * Checks how the stack's default screen options are merged with the navigator's own, whether those
 * come as an object or as a function.
 */
import { Platform } from 'react-native';

import { withDefaultOptions } from './AppStackNavigator';

describe('stack screen options', () => {
  // The module gives the animation 'default' on platforms other than web; gestureEnabled is worked
  // out from the platform, as in the module.
  const defaults = { gestureEnabled: Platform.OS === 'ios', animation: 'default' };

  it('puts options given as an object over the defaults', () => {
    expect(withDefaultOptions({ gestureEnabled: false, headerShown: false })).toEqual({
      ...defaults,
      gestureEnabled: false,
      headerShown: false,
    });
  });

  it('calls options given as a function for each screen and puts the result over the defaults', () => {
    const options = withDefaultOptions(({ route }) => ({ title: route.name }));
    expect(typeof options).toBe('function');
    const made = (options as (props: never) => object)({ route: { name: 'About' } } as never);
    expect(made).toEqual({ ...defaults, title: 'About' });
  });
});
