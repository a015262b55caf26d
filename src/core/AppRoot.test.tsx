import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DeepLinkService } from '../platform/DeepLinkService';
import { AppRoot } from './AppRoot';
import { getBranchUniversalObject } from './branchUniversalObject';

// Jest hoists this call above the imports, so the factory fetches Text itself.
jest.mock('../AppNavigatorV3/AppNavigatorV3', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigatorV3: () => <Text testID="app-navigator">navigator</Text> };
});

describe('AppRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders the navigator inside the providers', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('app-navigator')).toBeTruthy();
    // The constructor does not await the mount sequence, so poll.
    await waitFor(() => expect(getBranchUniversalObject()?.identifier).toBe('dacrova'));
  });

  it('still renders when the universal object cannot be created', async () => {
    jest.spyOn(DeepLinkService, 'createBranchUniversalObject').mockRejectedValue(new Error('no link service'));
    render(<AppRoot />);
    expect(await screen.findByTestId('app-navigator')).toBeTruthy();
  });
});
