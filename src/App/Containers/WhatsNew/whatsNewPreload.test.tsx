/*
 * Checks that the preload and the screen ask for the same thing, since a reply fetched early is of
 * use only if both requests match. Each row runs the preload hook, renders the screen with the
 * same user and settings, and compares the two requests.
 */
import React from 'react';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import type { UserEntity } from '../../../core/services/UserEntity';
import { preloadWith } from '../../../test-utils/preloadWith';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { WhatsNew, WhatsNewQuery } from './WhatsNew';
import { useWhatsNewPreload } from './whatsNewPreload';

// Undoes spies between rows, so calls made in one are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The identifier is built from the query and its variables, so a single differing value, such as
 * the locale, changes it.
 */
const identifier = (variables: object) => createOperationDescriptor(getRequest(WhatsNewQuery), variables).request.identifier;

describe("the What's New preload", () => {
  it.each([
    ['Sabah, Malay', 4, 'ms', 'MY'],
    ['Singapore, Chinese', 2, 'zh', 'SG'],
    ['Indonesia, English', 3, 'en', 'ID'],
  ])('asks, for %s, the very request the screen then sends', async (_, regionId, locale, country) => {
    const preload = preloadWith(useWhatsNewPreload, { id: 'u1' } as UserEntity, { regionId, locale });
    expect(preload).toHaveBeenCalledTimes(1);
    const [query, variables] = preload.mock.calls[0];
    expect(variables).toMatchObject({ user: 'u1', region: regionId, locale, country });
    // The screen takes the reply only if its own request has the same text and identifier.
    const app = { currentUser: makeUser('u1'), currentSettings: { ...DEFAULT_SETTINGS, regionId, locale } } as never;
    const { environment } = await renderWithRelay(<WhatsNew />, null, { app });
    const sent = environment.mock.getMostRecentOperation().request;
    expect(getRequest(query).params.text).toBe(sent.node.params.text);
    expect(identifier(variables)).toBe(sent.identifier);
  });

  it('asks for nothing before an account exists', () => {
    // The null user becomes an empty id, which yields null variables and skips the preload.
    expect(preloadWith(useWhatsNewPreload, null, { regionId: 1, locale: 'en' })).not.toHaveBeenCalled();
  });
});
