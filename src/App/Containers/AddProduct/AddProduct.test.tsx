/*
 * Renders the form inside OverlayHost with user u1 and drives it through its test IDs. The photo
 * picker and the route are mocked and navBack is spied on, so no device or navigator is needed.
 * One test covers failed checks, which leave the screen open. The other passes its own submission
 * steps and holds back the last one, to show that the screen closes before the server has
 * answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Nav from '../../../AppNavigatorV3/NavigationHelpers';
import { CurrentUserContext } from '../../../core/contexts/contexts';
import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { OverlayHost } from '../../../platform/Overlay';
import { AddProduct } from './AddProduct';
import type { SubmissionSteps } from './submission';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The factory's takePhoto reads this variable at
 * each call, so a test can swap the picker's result halfway through.
 */
let mockPhoto: () => Promise<{ path: string; mime: string | null }>;
jest.mock('../../../platform/ImagePicker', () => ({ takePhoto: () => mockPhoto() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'AddProduct', params: { barcode: '9556001777777' } }),
}));

describe('AddProduct', () => {
  let navBack: jest.SpyInstance;
  beforeEach(() => {
    navBack = jest.spyOn(Nav, 'navBack').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPhoto = async () => ({ path: 'file:///cache/ImagePicker/front.jpg', mime: 'image/jpeg' });
  });
  afterEach(() => {
    // Runs inside act so that state updates it causes are flushed, and a message from one test
    // does not stay for the next.
    act(() => hideSnackbar());
    jest.restoreAllMocks();
  });

  function renderForm(steps?: SubmissionSteps) {
    render(
      <OverlayHost>
        <CurrentUserContext.Provider value={makeUser('u1')}>
          <AddProduct steps={steps} />
        </CurrentUserContext.Provider>
      </OverlayHost>,
    );
  }

  it('checks the photo first, then the name, keeping the screen and what was typed', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('add-product-submit'));
    expect(screen.getByText('Please take a picture of the product')).toBeTruthy();
    expect(screen.queryByText('Please fill in the product title')).toBeNull();

    fireEvent.changeText(screen.getByTestId('add-product-place'), 'Giant Bangsar');
    // A rejected picker only logs: the photo path stays empty, so the hint is still shown.
    mockPhoto = async () => Promise.reject(new Error('cancelled'));
    await act(async () => fireEvent.press(screen.getByTestId('add-product-photo')));
    expect(screen.getByText('Tap to take a photo')).toBeTruthy();
    mockPhoto = async () => ({ path: 'file:///cache/ImagePicker/front.jpg', mime: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByTestId('add-product-photo')));
    expect(screen.getByTestId('add-product-photo-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-product-submit'));
    expect(screen.getByText('Please fill in the product title')).toBeTruthy();
    expect(navBack).not.toHaveBeenCalled();
  });

  it('closes at once on a valid tap, sends as typed and reports the answer later, once', async () => {
    // Receives the resolver of the pending submit promise, which lets the test choose the moment
    // the server answers.
    let answer: () => void = () => undefined;
    const steps: SubmissionSteps = {
      requestUpload: jest.fn(async () => ({ upload_url: 'http://127.0.0.1/upload/t', image_url: 'http://127.0.0.1/uploads/a.jpg' })),
      upload: jest.fn(async () => undefined),
      submit: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    };
    renderForm(steps);
    // Two spaces count as a title, because the check compares with the empty string and nothing is
    // trimmed.
    fireEvent.changeText(screen.getByTestId('add-product-name'), '  ');
    fireEvent.changeText(screen.getByTestId('add-product-place'), 'Giant Bangsar');
    await act(async () => fireEvent.press(screen.getByTestId('add-product-photo')));
    fireEvent.press(screen.getByTestId('add-product-submit'));
    // The mocked navBack leaves the screen mounted, so this second press does reach onSubmit and
    // must be stopped by its submitting flag.
    fireEvent.press(screen.getByTestId('add-product-submit'));
    expect(navBack).toHaveBeenCalledTimes(1);
    // An empty async act lets the address request and the upload settle, leaving the flow waiting
    // in submit.
    await act(async () => undefined);
    expect(steps.requestUpload).toHaveBeenCalledTimes(1);
    expect(steps.requestUpload).toHaveBeenCalledWith('front.jpg');
    expect(steps.submit).toHaveBeenCalledWith({ code: '9556001777777', user_id: 'u1', image_url: 'http://127.0.0.1/uploads/a.jpg', title: '  ', location: 'Giant Bangsar' });
    expect(screen.queryByText('Product suggestion received. Thank you for your feedback.')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('Product suggestion received. Thank you for your feedback.')).toBeTruthy();
  });
});
