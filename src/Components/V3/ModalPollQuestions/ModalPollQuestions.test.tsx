/*
 * Renders the baby poll dialog for a signed-in user and checks what the host receives from taps
 * and from Submit. Taps report through handleData, while Submit writes the analytics event and
 * then calls onPress. The shared event log is emptied before each test, so its contents come from
 * that test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { KID_POLL_ID } from './babyPoll';
import { ModalPollQuestions, type ModalPollQuestionsProps } from './ModalPollQuestions';

/**
 * The spread comes last, so a test can override the visible and English defaults.
 */
function show(props: ModalPollQuestionsProps) {
  return render(
    <CurrentUserContext.Provider value={makeUser('me')}>
      <ModalPollQuestions isVisible locale="en" {...props} />
    </CurrentUserContext.Provider>,
  );
}

const selected = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

beforeEach(() => Analytics.reset());

describe('ModalPollQuestions', () => {
  it('hands over each tap, the last tap deciding, and Submit logs the selection before calling onPress', () => {
    const handleData = jest.fn();
    // The expectation sits inside the callback because only there can it prove that the event was
    // logged before onPress ran.
    const onPress = jest.fn(() => expect(Analytics.events.map((e) => e.name)).toContain('poll_baby_answer'));
    show({ userPropetiesData: { id: 'me', name: 'Mum', properties: [{ key: 'marital_status', value: 'married' }] }, handleData, onPress });
    expect(screen.getByText("Hi! We noticed you've been browsing this category a lot, did you recently have a child? 😉")).toBeTruthy();
    expect([selected('Yes!'), selected('No')]).toEqual([false, false]);

    fireEvent.press(screen.getByText('Yes!'));
    // The user is already married, so the marital answer is left out and only the kid poll is
    // answered.
    expect(handleData).toHaveBeenLastCalledWith(
      { id: 'me', name: 'Mum', properties: [{ key: 'marital_status', value: 'married' }, { key: 'kid_age', value: 'yes' }] },
      [{ id: KID_POLL_ID, answer: 'yes', userId: 'me' }],
      'yes',
    );
    fireEvent.press(screen.getByText('No'));
    // The list is empty again because each tap is worked out from the host's record, not from the
    // previous tap.
    expect(handleData).toHaveBeenLastCalledWith(expect.anything(), [], 'no');
    expect([selected('Yes!'), selected('No')]).toEqual([false, true]);

    fireEvent.press(screen.getByText('SUBMIT'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Analytics.events).toContainEqual({ name: 'poll_baby_answer', params: { id: 'me', answer: 'no' } });
  });

  it('preselects a non-empty default, keeps its selection for "", and hands nothing over without a user record', () => {
    const handleData = jest.fn();
    // Without a user record the tap below ends in a warning, which is silenced here and restored
    // at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = show({ defaultAnswer: 'yes', handleData, userPropetiesData: null });
    expect(selected('Yes!')).toBe(true);
    view.rerender(
      <CurrentUserContext.Provider value={makeUser('me')}>
        <ModalPollQuestions isVisible defaultAnswer="" handleData={handleData} userPropetiesData={null} />
      </CurrentUserContext.Provider>,
    );
    // The empty default is ignored, so the earlier "yes" survives the rerender.
    expect(selected('Yes!')).toBe(true);
    fireEvent.press(screen.getByText('No'));
    expect(selected('No')).toBe(true);
    expect(handleData).not.toHaveBeenCalled();
    // No way out but Submit: the backdrop does nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('baby-poll')).toBeTruthy();
    warn.mockRestore();
  });
});
