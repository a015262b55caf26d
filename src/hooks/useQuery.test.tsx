/*
 * Tests useQuery and useMutation against a fake App whose calls stay pending until a test settles
 * them by index. This lets a test look at the state between request and reply, and choose the
 * order in which replies arrive. The App reaches the hooks through AppContext, and every settle
 * runs inside act, so the state read afterwards is the rendered one.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { GraphQLTaggedNode } from 'relay-runtime';

import type { App } from '../core/App';
import { AppContext } from '../core/contexts/contexts';
import { useMutation, useQuery } from './useQuery';

/**
 * The fake API never looks into the operation, so an empty object will do; the tests only check
 * that it is passed on.
 */
const OPERATION = {} as GraphQLTaggedNode;

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A stand-in App whose API calls wait until the test settles them, in any order. */
function fakeApp() {
  const pending: Deferred[] = [];
  const call = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const app = { api: { query: call, mutate: call } } as unknown as App;
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={app}>{children}</AppContext.Provider>;
  const settle = async (index: number, how: 'resolve' | 'reject', value: unknown) => {
    // The async act also waits for the promise callbacks that set the hook's state.
    await act(async () => {
      pending[index][how](value);
    });
  };
  return { call, wrapper, settle };
}

type QueryProps = { variables: Record<string, unknown>; option?: boolean; skip?: boolean };

describe('useQuery', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The variables travel as props, so renders caused by the hook's own state changes pass the same
  // record and start no further run.
  function renderQuery(initialProps: QueryProps) {
    const api = fakeApp();
    const hook = renderHook((props: QueryProps) => useQuery(OPERATION, props.variables, props.option, props.skip), {
      initialProps,
      wrapper: api.wrapper,
    });
    return { ...api, hook };
  }

  it('runs after the first render with the force flag and holds the reply', async () => {
    const variables = { region: 1 };
    const { call, settle, hook } = renderQuery({ variables, option: true });
    expect(call).toHaveBeenCalledWith(OPERATION, variables, true);
    // The effect has already run when renderHook returns, so busy is true while the reply is still
    // pending.
    expect(hook.result.current).toEqual({ busy: true, result: null });
    await settle(0, 'resolve', { layouts: [] });
    expect(hook.result.current).toEqual({ busy: false, result: { layouts: [] } });
  });

  it('runs again for a new variables record of the same content, not for the same record', () => {
    const variables = { region: 1 };
    const { call, hook } = renderQuery({ variables });
    hook.rerender({ variables });
    expect(call).toHaveBeenCalledTimes(1);
    // Equal content in a new object counts as a change, because effect dependencies are compared
    // by identity.
    hook.rerender({ variables: { region: 1 } });
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('with skip sends nothing and gives an idle, empty result', () => {
    const { call, hook } = renderQuery({ variables: {}, skip: true });
    expect(call).not.toHaveBeenCalled();
    expect(hook.result.current).toEqual({ busy: false, result: null });
  });

  it('keeps the last failure after a later success, and logs only the message', async () => {
    // The error carries a request with a header, as a network error might, to show that logging
    // prints the message and not the whole object.
    const failure = Object.assign(new Error('Network request failed'), { request: { headers: { Authorization: 'Bearer secret' } } });
    const { settle, hook } = renderQuery({ variables: { start: null } });
    await settle(0, 'reject', failure);
    expect(hook.result.current).toEqual({ busy: false, result: null, error: failure });
    expect(warn).toHaveBeenCalledWith('useQuery:', 'Network request failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');

    hook.rerender({ variables: { start: 'm-26' } });
    await settle(1, 'resolve', { messages: [] });
    // A success spreads the previous state and replaces only busy and result, so the error of the
    // first run stays beside the new reply.
    expect(hook.result.current).toEqual({ busy: false, result: { messages: [] }, error: failure });
  });

  it('lets the last reply to arrive win, and is idle once the first is in', async () => {
    const { settle, hook } = renderQuery({ variables: { id: 'a' } });
    // Call 0 for a is still pending when call 1 for b is sent. The reply to b clears busy,
    // although a is outstanding, and the later reply to a then replaces b.
    hook.rerender({ variables: { id: 'b' } });
    await settle(1, 'resolve', { id: 'b' });
    expect(hook.result.current).toEqual({ busy: false, result: { id: 'b' } });
    await settle(0, 'resolve', { id: 'a' });
    expect(hook.result.current.result).toEqual({ id: 'a' });
  });

  it('drops a reply that arrives after the component has left', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { settle, hook } = renderQuery({ variables: {} });
    const before = hook.result.current;
    hook.unmount();
    await settle(0, 'resolve', { late: true });
    // The same object as before shows that nothing was rendered after the unmount; the mounted
    // flag stops the state change.
    expect(hook.result.current).toBe(before);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('does nothing without an App', () => {
    const variables = {};
    // With no provider the effect finds no App and returns before setting busy, so the initial
    // state remains.
    const hook = renderHook(() => useQuery(OPERATION, variables, true));
    expect(hook.result.current).toEqual({ busy: false, result: null });
  });
});

describe('useMutation', () => {
  it('sends once for one variables record however often the component renders', async () => {
    const { call, wrapper, settle } = fakeApp();
    // The record is made outside the hook's callback. Written inline it would be new at each
    // render, and as a run sets busy, and so renders, each run would start another.
    const variables = { user: 'u1' };
    const hook = renderHook(({ v }: { v: { user: string } }) => useMutation(OPERATION, v), { initialProps: { v: variables }, wrapper });
    hook.rerender({ v: variables });
    hook.rerender({ v: variables });
    expect(call).toHaveBeenCalledTimes(1);
    // A mutation passes two arguments and no force flag, unlike a query.
    expect(call).toHaveBeenCalledWith(OPERATION, variables);
    await settle(0, 'resolve', { messageReset: true });
    expect(hook.result.current).toEqual({ busy: false, result: { messageReset: true } });
  });

  it('only logs a failure and keeps the result', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper, settle } = fakeApp();
    const variables = { user: 'u1' };
    const hook = renderHook(() => useMutation(OPERATION, variables), { wrapper });
    await settle(0, 'reject', new Error('offline'));
    // Unlike useQuery, the state gets no error field; a failure only clears busy.
    expect(hook.result.current).toEqual({ busy: false, result: null });
    expect(warn).toHaveBeenCalledWith('useMutation:', 'offline');
    warn.mockRestore();
  });
});
