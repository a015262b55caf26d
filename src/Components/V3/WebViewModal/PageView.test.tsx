/*
 * Renders the native page view and runs sample addresses through a helper that takes the view's
 * props and reports whether each one loads and what was opened.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { decideLoad } from '../../../test-utils/webViewDecision';
import { PageView } from './PageView';

describe('PageView on the phone: what a page may load or open', () => {
  // Each call renders anew and returns the props, which carry the load filter.
  const page = () => {
    render(<PageView uri="https://dacrova.my/terms?source=dacrova-app" onLoadStart={() => {}} onLoadEnd={() => {}} />);
    return screen.getByTestId('page-view').props as Record<string, unknown>;
  };

  it('loads links to other web pages inside the view', async () => {
    expect(await decideLoad(page(), { url: 'https://dacrova.my/faq', navigationType: 'click' })).toEqual({ loads: true, opened: [] });
  });

  // The empty `opened` list matters too: a refused address must not be handed on elsewhere.
  it.each([
    'dacrova://dacrova.my/voucher_more/1/2',
    'tel:+60123456789',
    'intent://pay#Intent;scheme=upi;end',
    'market://details?id=com.example',
    'javascript:alert(1)',
  ])('neither loads nor opens %s', async (url) => {
    expect(await decideLoad(page(), { url, navigationType: 'click' })).toEqual({ loads: false, opened: [] });
  });
});
