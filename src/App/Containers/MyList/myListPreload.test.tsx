/*
 * Checks that the preload sends the account's id, region and locale, and stays idle while there is
 * no account.
 */
import type { UserEntity } from '../../../core/services/UserEntity';
import { preloadWith } from '../../../test-utils/preloadWith';
import { useMyListPreload } from './myListPreload';

afterEach(() => jest.restoreAllMocks());

const SETTINGS = { regionId: 2, locale: 'ms' };

describe('the My List preload', () => {
  it("asks for the current account's list in its region and language", () => {
    const preload = preloadWith(useMyListPreload, { id: 'u1' } as UserEntity, SETTINGS);
    // The partial match leaves `shopee_lazada_ids` unchecked, although it travels in the same
    // variables.
    expect(preload).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ user: 'u1', region: 2, locale: 'ms' }));
  });

  it('asks for nothing before an account exists', () => {
    expect(preloadWith(useMyListPreload, null, SETTINGS)).not.toHaveBeenCalled();
  });
});
