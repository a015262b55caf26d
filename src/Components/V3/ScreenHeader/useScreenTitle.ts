import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the screen's header title to its route as the `title` option, which names the browser tab
 * on the web build. Outside a navigator (a header drawn in a modal or a test) it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title && navigation) navigation.setOptions({ title });
  }, [navigation, title]);
}
