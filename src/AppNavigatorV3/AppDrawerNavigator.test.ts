/*
 * Drives the drawer router directly, with nothing rendered: each case feeds it one action and
 * reads the drawer's status from the state that comes back. Every case builds its own open state,
 * so the cases share just the router and its config.
 */
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { AppDrawerRouter } from './AppDrawerNavigator';

type State = DrawerNavigationState<ParamListBase>;

jest.mock('../analytics', () => ({ AnalyticsEvents: { Drawer: { open: jest.fn(), close: jest.fn() } } }));

const router = AppDrawerRouter({ defaultStatus: 'closed' } as never);
const config = { routeNames: ['Holder'], routeParamList: {}, routeGetIdList: {} } as never;
/**
 * With a default status of 'closed', the router keeps a 'drawer' entry in the history just while
 * the drawer is open, so finding one means open. A null state reads as 'closed'.
 */
const status = (state: State | null) => state?.history?.some((entry) => entry.type === 'drawer') ? 'open' : 'closed';

function openDrawer(): State {
  const initial = router.getInitialState(config) as State;
  return router.getStateForAction(initial, { type: 'OPEN_DRAWER' } as never, config) as State;
}

describe('the drawer router', () => {
  it.each([
    ['a link to a screen under the drawer', { type: 'NAVIGATE', payload: { name: 'Holder', params: { screen: 'MainStack', params: { screen: 'BrochuresAll' } } } }],
    ['a link to the screen the drawer holds', { type: 'NAVIGATE', payload: { name: 'Holder' } }],
  ])('closes the open drawer on %s', (_label, action) => {
    const open = openDrawer();
    expect(status(open)).toBe('open');
    expect(status(router.getStateForAction(open, action as never, config) as State)).toBe('closed');
  });

  it('leaves the drawer open on a change of its own parameters', () => {
    const open = openDrawer();
    const next = router.getStateForAction(open, { type: 'SET_PARAMS', payload: { params: { x: 1 } }, source: open.routes[0].key } as never, config) as State;
    expect(status(next)).toBe('open');
  });
});
