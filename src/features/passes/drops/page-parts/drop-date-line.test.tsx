/*
 * Checks the texts of a drop's date line twice: as the plain object dropDateLineTexts returns, for
 * event, pass, bundle and link documents, and as rendered by DropDateLine. The fixtures go through
 * buildDrop, so the expected strings cover the path from stored document to text. The pinned
 * London zone makes the hours independent of the machine running the tests.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../../core/backend/ports';
import { ScreenWidth } from '../../../../design';
import { buildDrop, type Drop } from '../../../discovery';
import { dropDocuments } from '../../../discovery/drops/testing/drop-documents';
import { pinTimeZone } from '../../../discovery/drops/testing/drops-test-kit';
import { DropDateLine, dropDateLineTexts } from './drop-date-line';

/**
 * Fails at the fixture: a build error is rethrown at once, and a document that yields no drop
 * throws here too, so no case goes on with a missing drop.
 */
const drop = (data: DocumentData): Drop => {
  const built = buildDrop(data, 'd-1', (error) => {
    throw error;
  });
  if (built === undefined) throw new Error('fixture does not build');
  return built;
};

describe('DropDateLine', () => {
  // The phone is in London; the fixtures' event is in New York.
  pinTimeZone('Europe/London');
  beforeEach(() => ScreenWidth.record(390));

  // Rows hold a name, a document and the expected texts. In June London is five hours ahead of New
  // York, so 9:30 PM on Saturday in the event's zone becomes 2:30 AM on Sunday when the zone is
  // unknown and formatIn falls back to the phone's.
  it.each([
    [
      'an event drop, in the event’s zone, with its artists',
      dropDocuments.event({ DENORM_eventArtists: ['DJ Lumen', 'Mara Vey'] }),
      {
        title: 'Drop',
        date: 'Event begins on Sat, Jun 13 at 9:30 PM',
        venue: 'Neon Room • New York • NY',
        artists: 'DJ Lumen, Mara Vey',
      },
    ],
    [
      'an event drop without artists: the venue line alone',
      dropDocuments.event({ DENORM_eventArtists: [] }),
      { title: 'Drop', date: 'Event begins on Sat, Jun 13 at 9:30 PM', venue: 'Neon Room • New York • NY' },
    ],
    [
      'an event drop in a zone this phone does not know: the phone’s zone',
      dropDocuments.event({ DENORM_eventTimezone: 'Mars/Olympus_Mons' }),
      {
        title: 'Drop',
        date: 'Event begins on Sun, Jun 14 at 2:30 AM',
        venue: 'Neon Room • New York • NY',
        artists: 'DJ Lumen',
      },
    ],
    [
      'a pass drop with a redeemable end',
      dropDocuments.pass(),
      {
        title: 'Drop',
        date: 'Valid on Sat, Jun 13 1:30 AM - Sat, 5:30 AM',
        venue: 'Neon Room • New York • NY',
      },
    ],
    [
      'a pass drop without a redeemable end: no " - "',
      dropDocuments.pass({ DENORM_passRedeemableEndTime: null }),
      { title: 'Drop', date: 'Valid on Sat, Jun 13 1:30 AM', venue: 'Neon Room • New York • NY' },
    ],
    [
      'a bundle-pass drop, as a pass',
      dropDocuments.bundle({ DENORM_passRedeemableEndTime: null }, { title: 'Two for one' }),
      { title: 'Two for one', date: 'Valid on Sat, Jun 13 1:30 AM', venue: 'Neon Room • New York • NY' },
    ],
    [
      'a link drop: its start, and no venue line',
      dropDocuments.url(),
      { title: 'Drop', date: 'Drops on Sat, Jun 13 at 1:30 AM' },
    ],
  ])('%s', (_case, document, expected) => {
    // toEqual treats an undefined key as absent, so the rows without a venue or artists accept
    // either form.
    expect(dropDateLineTexts(drop(document))).toEqual(expected);
  });

  it('shows the title as a heading and only the lines the drop has', () => {
    const { unmount } = render(<DropDateLine drop={drop(dropDocuments.url({}, { title: 'Festival' }))} />);
    expect(screen.getByRole('heading', { name: 'Festival' })).toBeTruthy();
    expect(screen.getByTestId('drop_date').textContent).toBe('Drops on Sat, Jun 13 at 1:30 AM');
    expect(screen.queryByTestId('drop_venue')).toBeNull();
    expect(screen.queryByTestId('drop_artists')).toBeNull();
    // Queries on screen search the whole document; with the link drop gone, the venue and artists
    // found below can come from the event drop alone.
    unmount();

    render(<DropDateLine drop={drop(dropDocuments.event())} />);
    expect(screen.getByTestId('drop_venue').textContent).toBe('Neon Room • New York • NY');
    expect(screen.getByTestId('drop_artists').textContent).toBe('DJ Lumen');
  });
});
