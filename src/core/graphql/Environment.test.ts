import { createOperationDescriptor, fetchQuery, getRequest, type FetchFunction } from 'relay-runtime';

import { BannerCardQuery } from '../../Components/V3/BannerCard/BannerCard';
import { createEnvironment } from './Environment';

/** A server that answers every banner by its id. */
function server() {
  const fetchFn: FetchFunction = (_operation, variables) => {
    const id = String(variables.id);
    const banner = { id, locale: 'en', image_url: null, name: `Banner ${id}`, description: null, valid_from: null, valid_till: null };
    const texts = { action_text: null, action_color: null, action_url: null, popup_title: null, popup_content: null, audiences: [] };
    return Promise.resolve({ data: { banner: { ...banner, ...texts } } });
  };
  return { fetchFn };
}

describe('the store of a run', () => {
  it('keeps the records of rows a long list has let go of, so rows scrolled back to need no new request', async () => {
    const { fetchFn } = server();
    const environment = createEnvironment(fetchFn);
    const operation = (id: number) => createOperationDescriptor(getRequest(BannerCardQuery), { id: String(id) });
    // Each row holds its query while drawn and lets go of it once scrolled past.
    const rows = Array.from({ length: 40 }, (_, i) => i + 1);
    for (const id of rows) {
      const held = environment.retain(operation(id));
      await fetchQuery(environment, BannerCardQuery, { id: String(id) }).toPromise();
      held.dispose();
    }
    // The store collects after the current turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rows.filter((id) => environment.check(operation(id)).status !== 'available')).toEqual([]);
  });
});
