/*
 * Builds a drops service whose start fails, then runs the city tab's bloc and both drop routing
 * blocs on it to check that none of them stays in loading. The store does hold two drops, so the
 * tab's empty list comes from the failed start and not from a lack of data. Each test awaits the
 * failed service before it builds a bloc on it.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentCity, Pass } from '../../../discovery';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { CityDropsBloc } from '../tab/city-drops-bloc';
import { CityDropsLoaded } from '../tab/city-drops-state';
import { dropDocuments } from '../../../discovery/drops/testing/drop-documents';
import { captureLogs, settle, watchedDropsService } from '../../../discovery/drops/testing/drops-test-kit';
import { ProductDropRoutingBloc } from './product-drop-routing-bloc';
import { ProductDropAvailability, ProductDropPassState } from './product-drop-routing-state';
import { UrlDropEnded, UrlDropRoutingBloc } from './url-drop-routing-bloc';

beforeEach(() => {
  // In New York this is 19:30 on 12 June, the night of the pass instance "06-12-26" used below.
  vi.useFakeTimers({ now: new Date('2026-06-12T23:30:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

// The drops service could not start (its trusted clock failed): it publishes one empty map, so the
// screens that wait for a map go on instead of loading for ever.
describe('after a failed start of the drops service', () => {
  async function failedService() {
    const logs = captureLogs();
    const store = new SimulatedDocumentStore();
    store.seed({
      'drops/d-pass': dropDocuments.pass({}, { endAt: dropDocuments.pass().startAt }),
      'drops/d-link': dropDocuments.url(),
    });
    const { clock, service } = watchedDropsService(store);
    // The error must be in place before `initialize`, whose start it makes fail.
    clock.answerNext(new Error('no network time'));
    await service.initialize();
    await settle();
    logs.stop();
    return service;
  }

  it('gives the tab its empty list', async () => {
    const service = await failedService();
    // Replays the latest city, so the bloc receives it although it is emitted before the bloc
    // exists.
    const cities = new ReplaySubject<{ city: CurrentCity | undefined }>(1);
    cities.next({ city: { cityId: 'c-new-york', name: 'New York', state: 'NY' } as CurrentCity });
    const bloc = new CityDropsBloc({ localCityStream: cities }, service, { now: new Date() });
    await settle();
    expect(bloc.state).toBeInstanceOf(CityDropsLoaded);
    expect((bloc.state as CityDropsLoaded).drops).toEqual([]);
    await bloc.close();
  });

  it('lets the drop pages read their drop from the server', async () => {
    const service = await failedService();
    const pass = {
      productId: 'p-skip',
      productInstance: { id: '06-12-26', date: new Date() },
      venue: { id: 'v', cityTimezone: 'America/New_York' },
      product: { shared: { isActive: true } },
      priced: undefined,
    } as unknown as Pass;
    const product = new ProductDropRoutingBloc(
      'd-pass',
      service,
      { passByProductAndInstance: () => Promise.resolve(pass), isPassCurrent: () => Promise.resolve(true) },
      false,
    );
    const link = new UrlDropRoutingBloc(service, 'd-link');
    await settle();
    expect(product.state).toBeInstanceOf(ProductDropPassState);
    // Available comes from the branch that fetches from the server; a cached drop with a current
    // pass would have given productDropActive.
    expect((product.state as ProductDropPassState).availability).toBe(ProductDropAvailability.available);
    // The server has the link drop but the published map doesn't, so it counts as ended.
    expect(link.state).toBeInstanceOf(UrlDropEnded);
    await Promise.all([product.close(), link.close()]);
  });
});
