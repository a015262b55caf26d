/*
 * Checks the dialog's buttons, texts, ways to cancel and exit animation. Most tests go through
 * renderDialog, which starts from a full, visible dialog and changes single props. Visibility is
 * read from the Modal element itself, because the dialog leaves closing to its caller.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogModal, type DialogModalProps } from './DialogModal';

/**
 * The given props are spread last, so an explicit undefined removes a default: { onPress:
 * undefined } yields a dialog without buttons. The returned mocks see no call for a handler that
 * was replaced.
 */
function renderDialog(props: Partial<DialogModalProps> = {}) {
  const handlers = { onPress: jest.fn(), onCancel: jest.fn() };
  render(
    <DialogModal
      isVisible
      title="Verify your number"
      subtitle="We sent a code to +60 12-345 6789"
      btnLabelPositive="OK"
      btnLabelCancel="Cancel"
      {...handlers}
      {...props}
    >
      <Text>Content</Text>
    </DialogModal>,
  );
  return handlers;
}

describe('DialogModal', () => {
  // Keeps the two flags apart: btnLoading only swaps the label for a spinner, and the press still
  // counts. Only disabled stops presses and turns the button grey, also when both are set.
  it.each<[string, Partial<DialogModalProps>, { presses: number; fill: string; spinner: boolean }]>([
    ['plain', {}, { presses: 1, fill: '#3369FF', spinner: false }],
    ['btnLoading alone', { btnLoading: true }, { presses: 1, fill: '#3369FF', spinner: true }],
    ['disabled', { disabled: true }, { presses: 0, fill: '#CCCCCC', spinner: false }],
    ['disabled and btnLoading', { disabled: true, btnLoading: true }, { presses: 0, fill: '#CCCCCC', spinner: true }],
  ])('positive button when %s', (_case, props, expected) => {
    const { onPress } = renderDialog(props);
    const positive = screen.getByTestId('dialog-positive');
    fireEvent.press(positive);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(positive).toHaveStyle({ backgroundColor: expected.fill });
    expect(!!screen.queryByTestId('dialog-spinner')).toBe(expected.spinner);
    // Label and spinner exclude each other, so exactly one of them is on screen.
    expect(!!screen.queryByText('OK')).toBe(!expected.spinner);
  });

  it('without onPress shows title, subtitle and content with no buttons; backdrop and back still cancel', () => {
    const { onCancel } = renderDialog({ onPress: undefined });
    expect(screen.getByText('Verify your number')).toBeTruthy();
    expect(screen.getByText('We sent a code to +60 12-345 6789')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    // The backdrop can be pressed but has no button role, so it is not counted here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Stands for the Android back button, which reaches the dialog as the Modal's onRequestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the backdrop and one from the back request.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('with no cancel label shows the positive button alone', () => {
    renderDialog({ btnLabelCancel: undefined });
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['dialog-positive']);
  });

  it('calls onCancel from the cancel button and stays up until the caller hides it', () => {
    const { onCancel } = renderDialog();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling only tells the caller; isVisible is still true, so the window must be too.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('leaves out title and subtitle when they are not given', () => {
    renderDialog({ title: undefined, subtitle: undefined });
    expect(screen.queryByText('Verify your number')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('uses the Chinese styles with "zh"', () => {
    renderDialog({ locale: 'zh' });
    expect(screen.getByText('Verify your number')).toHaveStyle({ fontSize: 28, fontFamily: 'TensentypeB' });
    expect(screen.getByText('We sent a code to +60 12-345 6789')).toHaveStyle({ fontFamily: 'TensentypeM', lineHeight: 24 });
    expect(screen.getByText('OK')).toHaveStyle({ fontFamily: 'TensentypeB' });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontFamily: 'TensentypeB' });
  });

  // Follows the delayed unmount: hiding starts a 300 ms fade, and only its end sets the Modal's
  // visible to false.
  it('plays its exit before it leaves the screen', () => {
    jest.useFakeTimers();
    try {
      const view = (visible: boolean) => (
        <DialogModal isVisible={visible} title="Bye">
          <Text>Content</Text>
        </DialogModal>
      );
      const { rerender } = render(view(true));
      rerender(view(false));
      // No time has passed yet, so the window is still up although the caller has hidden the
      // dialog.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      // 1000 ms is well past the 300 ms fade; act lets the state change at its end reach the tree.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
