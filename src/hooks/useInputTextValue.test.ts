/*
 * Checks that useInputTextValue reads its initial text only once, so a later initial cannot
 * overwrite what was typed, and that its handler changes the text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInputTextValue } from './useInputTextValue';

describe('useInputTextValue', () => {
  it('starts from the first initial text, keeps it over a new initial, and takes changes', () => {
    const hook = renderHook(({ initial }: { initial: string }) => useInputTextValue(initial), { initialProps: { initial: 'aisyah@mail.my' } });
    const firstHandler = hook.result.current.changeHandler;

    hook.rerender({ initial: 'other@mail.my' });
    expect(hook.result.current.value).toBe('aisyah@mail.my');

    act(() => hook.result.current.changeHandler('later@mail.my'));
    expect(hook.result.current.value).toBe('later@mail.my');
    // A stable handler lets a memoized field skip renders caused by a new function.
    expect(hook.result.current.changeHandler).toBe(firstHandler);
  });
});
