import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { TimeRepository, TimeService } from '../../../core/time';
import { CitiesRepository, VenueService } from '../../discovery';
import type { PassOrder } from '../orders/pass-order';
import { VenueAnticounterfeitBloc } from './venue-anticounterfeit-bloc';

const logger = Logger.named('AnticounterfeitBlocProvider');

/**
 * Gives its pass view one `VenueAnticounterfeitBloc` for `order`, made when first shown and closed with
 * the view. A view for another order is another view: give it the order's id as its key.
 */
export function AnticounterfeitBlocProvider({
  order,
  children,
}: {
  readonly order: PassOrder;
  readonly children?: ReactNode;
}) {
  const venues = useProvided(VenueService);
  const cities = useProvided(CitiesRepository);
  const time = useProvided(TimeRepository);
  const clock = useProvided(TimeService);
  const bloc = useOwnedBloc(
    () =>
      new VenueAnticounterfeitBloc(order, {
        venues,
        cityTimeZone: async (city) => (await cities.cityById(city.id)).timezone,
        time,
        clock,
      }),
    { logger, closeFailed: 'VenueAnticounterfeitBloc close failed' },
  );
  return (
    <Provide type={VenueAnticounterfeitBloc} value={bloc}>
      {children}
    </Provide>
  );
}
