import type { ReactNode } from 'react';
import { RemoteConfigManager } from '../../../../core/config';
import { useLocator } from '../../../../core/locator';
import { Provide, useProvided } from '../../../../core/providers';
import { useOwnedBloc } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import { VideoControllerRegistry } from '../../../../design';
import { type Drop, DropsService, EventDropDateBloc } from '../../../discovery';
import { DropMediaCarouselBloc, viewerMediaList } from './drop-media-carousel-bloc';
import { DropMediaViewer } from './drop-media-viewer';

/**
 * What every drop page stands in: the drop's countdown and its media carousel, made with the page and
 * closed with it. The full-screen viewer opens over the page from here.
 */
export function DropMediaCarousel({ drop, children }: { readonly drop: Drop; readonly children: ReactNode }) {
  const drops = useProvided(DropsService);
  const clock = useProvided(TimeService);
  const registry = useProvided(VideoControllerRegistry);
  const locator = useLocator();
  const countdown = useOwnedBloc(() => new EventDropDateBloc(drop.referentId, drops, clock));
  const carousel = useOwnedBloc(() => {
    const limit = locator.maybeGet(RemoteConfigManager)?.dropMediaCarouselVideoAndroidLimit ?? 1;
    return new DropMediaCarouselBloc(viewerMediaList(drop.carouselItems, limit), registry);
  });
  return (
    <Provide type={EventDropDateBloc} value={countdown}>
      <Provide type={DropMediaCarouselBloc} value={carousel}>
        {children}
        <DropMediaViewer drop={drop} />
      </Provide>
    </Provide>
  );
}
