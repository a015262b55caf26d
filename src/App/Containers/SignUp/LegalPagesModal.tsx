/*
 * Shows one of two fixed pages of the web host in a web view modal, with sharing and external
 * opening switched off.
 */
import React, { useRef } from 'react';

import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { BuildSettings } from '../../../core/BuildSettings';

export type LegalDisplay = 'none' | 'privacy' | 'tnc';

const PAGES: Record<Exclude<LegalDisplay, 'none'>, { title: string; path: string }> = {
  privacy: { title: 'Privacy Policy', path: '/privacy.html' },
  tnc: { title: 'Terms & Conditions', path: '/terms.html' },
};

/**
 * For example, 'tnc' gives WEB_HOST followed by '/terms.html'. The type leaves out 'none', which
 * has no page.
 */
export const legalPageUrl = (display: Exclude<LegalDisplay, 'none'>) => `${BuildSettings.WEB_HOST}${PAGES[display].path}`;

/** The terms or the privacy page in the app; a closed modal keeps the last page until another is picked. */
export function LegalPagesModal({ display, onClose }: { display: LegalDisplay; onClose: () => void }) {
  const last = useRef({ title: '', url: '' });
  // Written to the ref during render, so a newly picked page shows in the same pass; 'none' leaves
  // the previous title and address for the closing modal.
  if (display !== 'none') last.current = { title: PAGES[display].title, url: legalPageUrl(display) };
  return (
    <WebViewModal
      url={last.current.url}
      title={last.current.title}
      source="Dacrova"
      allowExternal={false}
      allowShare={false}
      iconRightPrimary={null}
      isVisible={display !== 'none'}
      onClose={onClose}
    />
  );
}
