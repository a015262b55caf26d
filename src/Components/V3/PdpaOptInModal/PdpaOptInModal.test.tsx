/*
 * Checks the consent dialog through what the user can press: the tick gates OK, the notice opens
 * over the dialog, and the tick survives both the notice and hiding. Each test renders its own
 * instance, so consent never carries from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PdpaOptInModal, type PdpaOptInModalProps } from './PdpaOptInModal';

/**
 * Overrides are spread last; a test that passed its own callback would leave the returned mock
 * unattached.
 */
function renderModal(props: Partial<PdpaOptInModalProps> = {}) {
  const onCancel = jest.fn();
  const onPress = jest.fn();
  const view = render(<PdpaOptInModal locale="en" isVisible onCancel={onCancel} onPress={onPress} {...props} />);
  return { onCancel, onPress, view };
}

describe('PdpaOptInModal', () => {
  it('keeps OK inert until the box is ticked, and again once it is unticked', () => {
    const { onPress } = renderModal();
    expect(screen.getByText('Participation Consent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-positive'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, I agree.'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unticking must disable OK again, so the call count stays at 1 after the next press.
    fireEvent.press(screen.getByText('Yes, I agree.'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ms', 'https://dacrova.app/pdpa-ms'],
    ['en', 'https://dacrova.app/pdpa-en'],
    ['zh', 'https://dacrova.app/pdpa-en'],
  ])('opens the notice page of locale %s in place', (locale, page) => {
    renderModal({ locale });
    fireEvent.press(screen.getByTestId('pdpa-read'));
    // The pattern allows a query string after the page but no longer path.
    expect(String(screen.getByTestId('page-view').props.source.uri)).toMatch(new RegExp(`^${page}(\\?|$)`));
  });

  it('keeps the tick across the notice page and across hiding', async () => {
    const { onPress, view } = renderModal();
    fireEvent.press(screen.getByText('Yes, I agree.'));
    fireEvent.press(screen.getByTestId('pdpa-read'));
    fireEvent.press(screen.getByTestId('header-left'));
    // Rerendering keeps the same component instance, and with it the tick; a fresh render would
    // start unticked.
    view.rerender(<PdpaOptInModal locale="en" isVisible={false} onCancel={jest.fn()} onPress={onPress} />);
    // An empty async act lets pending promise work and state updates settle before the next step.
    await act(async () => {});
    view.rerender(<PdpaOptInModal locale="en" isVisible onCancel={jest.fn()} onPress={onPress} />);
    await act(async () => {});
    expect(screen.getByTestId('consent-checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('dialog-positive'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['dialog-cancel'], ['dialog-backdrop']])('%s calls only onCancel', (testID) => {
    const { onCancel, onPress } = renderModal();
    // Ticking first enables OK, so the absence of an onPress call is not merely due to a disabled
    // button.
    fireEvent.press(screen.getByText('Yes, I agree.'));
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
