/*
 * Exercises `buildDrop` from end to end: a raw document goes in, and either a typed drop comes out
 * or the error callback is told why and the result is undefined. The `docs` builders take changes
 * to the droppable details as their first argument and changes to the document's top level as
 * their second. The cases run from full reads over tolerated gaps to refused documents, and end
 * with equality and printing.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../core/backend/ports';
import { WireFormatException } from '../../../core/values';
import { buildDrop } from './build-drop';
import { BundlePassDrop } from './bundle-pass-drop';
import { DropCarouselItem } from './drop-carousel-item';
import { EventDrop } from './event-drop';
import { EventDropDetails } from './event-drop-details';
import { isPassKindDrop } from './is-pass-kind-drop';
import { PassDrop } from './pass-drop';
import { PassDropItem } from './pass-drop-item';
import { PassDropVenue } from './pass-drop-venue';
import { dropDocuments as docs, FIXTURE_NOW } from './testing/drop-documents';
import { UrlDrop } from './url-drop';

const HOUR = 3_600_000;
/**
 * Hours from the fixture clock, which stands at 23:30 UTC: `at(-2)` is 21:30 and `at(1)` is 00:30
 * on the next day, as the printing test spells out.
 */
const at = (hours: number) => new Date(FIXTURE_NOW.getTime() + hours * HOUR);
const venue = new PassDropVenue({ venueCity: 'New York', name: 'Neon Room', venueState: 'NY' });

/**
 * Gives the message passed to the error callback, after checking that no drop came back. The start
 * value 'parsed' survives only if the callback never ran, so a silent failure can be told from a
 * reported one.
 */
function failureOf(data: DocumentData): string {
  let message = 'parsed';
  const drop = buildDrop(
    data,
    'd-1',
    (error) => (message = error instanceof Error ? error.message : String(error)),
  );
  expect(drop).toBeUndefined();
  return message;
}

describe('buildDrop', () => {
  it('reads an event drop field by field, keyed by the event, not the document', () => {
    // The document id `d-1` goes into `id`, while `referentId` takes the event's id, `e-gala`,
    // which is also the details' `droppableId`.
    expect(buildDrop(docs.event(), 'd-1')).toEqual(
      new EventDrop({
        canceledAt: undefined,
        carouselItems: [new DropCarouselItem({ type: 'image', url: '/a.svg' })],
        cityId: 'c-new-york',
        coverImageUrl: '/cover.svg',
        createdAt: at(-2),
        description: 'A drop.',
        endAt: at(24),
        id: 'd-1',
        referentId: 'e-gala',
        startAt: at(1),
        title: 'Drop',
        details: new EventDropDetails({
          droppableId: 'e-gala',
          eventArtists: ['DJ Lumen'],
          eventDescription: 'Live sets.',
          eventLongDescription: 'Live sets all night.',
          eventStartTime: at(26),
          eventTimezone: 'America/New_York',
          lowestTicketPricePennies: 4000,
          showPricePreDrop: true,
          eventVenue: venue,
        }),
      }),
    );
  });

  it('reads a single pass drop with its one item, keyed by product and instance', () => {
    const drop = buildDrop(docs.pass(), 'd-2');
    expect(drop).toBeInstanceOf(PassDrop);
    const pass = drop as PassDrop;
    // Joins the product id and the instance with a hyphen: `p-skip` and `06-12-26` give
    // `p-skip-06-12-26`.
    expect(pass.referentId).toBe('p-skip-06-12-26');
    expect(pass.item).toEqual(
      new PassDropItem({
        passDescription: 'Walk past the line.',
        passName: 'Line Skip',
        passType: 'lineSkip',
      }),
    );
    // `toMatchObject` compares just the fields listed here. The one item has to appear both as the
    // drop's `item` and in the details' `passItems`.
    expect(pass.details).toMatchObject({
      droppableId: 'p-skip',
      productEventId: '06-12-26',
      passItems: [pass.item],
      passPricePennies: 2500,
      passRedeemableStartTime: at(1),
      passRedeemableEndTime: at(5),
      passVenue: venue,
    });
    expect(isPassKindDrop(pass)).toBe(true);
  });

  // A bundle is keyed by product and instance like a single pass, whereas a link falls back to its
  // document id, here `d-3`.
  it.each([
    ['a bundle pass', docs.bundle(), BundlePassDrop, 'p-bundle-06-12-26'],
    ['a link', docs.url(), UrlDrop, 'd-3'],
  ])('keys %s drop', (_name, data, type, key) => {
    const drop = buildDrop(data, 'd-3');
    expect(drop).toBeInstanceOf(type);
    expect(drop?.referentId).toBe(key);
  });

  // Gaps that must not cost the drop: `canceledAt`, the redeemable end and the long description
  // may each be absent or null. A bundle may also have no items, which a single pass may not.
  it.each<[string, DocumentData]>([
    ['a bundle pass with no items', docs.bundle({ DENORM_passItems: [] })],
    ['no "canceledAt"', (({ canceledAt: _, ...rest }) => rest)(docs.url())],
    ['"canceledAt" null', docs.url({}, { canceledAt: null })],
    ['an empty carousel', docs.url({}, { carouselItems: [] })],
    [
      'no redeemable end',
      (() => {
        // Deletes the key so that it is truly absent; the null passed through the builder in the
        // next case is a different input to the parser.
        const data = docs.pass();
        delete (data.droppableDetails as DocumentData).DENORM_passRedeemableEndTime;
        return data;
      })(),
    ],
    ['a null redeemable end', docs.pass({ DENORM_passRedeemableEndTime: null })],
    [
      'no long description',
      (() => {
        const data = docs.event();
        delete (data.droppableDetails as DocumentData).DENORM_eventLongDescription;
        return data;
      })(),
    ],
    ['a null long description', docs.event({ DENORM_eventLongDescription: null })],
  ])('parses %s', (_name, data) => {
    expect(buildDrop(data, 'd-1')).toBeDefined();
  });

  // Each row gives the expected message and the path of the field at fault. List positions count
  // from 0, so `VIP` as the second item is reported at `DENORM_passItems[1]`, and the `GIF` entry
  // after a valid `IMAGE` at `carouselItems[1]`.
  it.each<[string, DocumentData, string, string]>([
    [
      'a single pass with no items',
      docs.pass({ DENORM_passItems: [] }),
      'Invalid PassDroppableDetails items amount 0',
      'droppableDetails.DENORM_passItems',
    ],
    [
      'a single pass with two items',
      docs.pass({ DENORM_passItems: [docs.item(), docs.item('DRINK')] }),
      'Invalid PassDroppableDetails items amount 2',
      'droppableDetails.DENORM_passItems',
    ],
    [
      'an item of an unknown type',
      docs.bundle({ DENORM_passItems: [docs.item(), docs.item('VIP')] }),
      'Invalid pass drop product type: VIP',
      'droppableDetails.DENORM_passItems[1].DENORM_passType',
    ],
    [
      'a carousel entry of an unknown type',
      docs.url(
        {},
        {
          carouselItems: [
            { type: 'IMAGE', url: '/a' },
            { type: 'GIF', url: '/b' },
          ],
        },
      ),
      'Invalid name: GIF',
      'carouselItems[1].type',
    ],
    [
      'an unknown droppable type',
      docs.url({ droppableType: 'TICKET' }),
      'Invalid name: TICKET',
      'droppableDetails.droppableType',
    ],
  ])('gives none for %s, says why, and names the field as the cause', (_name, data, why, field) => {
    expect(failureOf(data)).toBe(why);
    // Parsed a second time because `failureOf` keeps only the message. The readable error carries
    // the `WireFormatException` as its cause, whose key puts `drops/` and the document id before
    // the field path.
    let cause: unknown;
    buildDrop(data, 'd-1', (error) => (cause = (error as Error).cause));
    expect(cause).toBeInstanceOf(WireFormatException);
    expect((cause as WireFormatException).key).toBe(`drops/d-1.${field}`);
  });

  // One unusable required field refuses the whole document: a single 7 among the artists is
  // enough, and a price of 25.5 is not rounded.
  it.each<[string, DocumentData]>([
    ['no carousel', docs.url({}, { carouselItems: undefined })],
    ['no title', docs.event({}, { title: undefined })],
    ['a start that is text', docs.event({}, { startAt: '2026-06-13T00:30:00Z' })],
    ['no details', docs.url({}, { droppableDetails: undefined })],
    ['an event without its venue', docs.event({ DENORM_eventVenue: undefined })],
    ['a price that is not whole', docs.pass({ DENORM_passPricePennies: 25.5 })],
    ['artists that are not all texts', docs.event({ DENORM_eventArtists: ['DJ Lumen', 7] })],
    ['not a map at all', 'a text' as unknown as DocumentData],
  ])('gives none for a document with %s', (_name, data) => {
    // `failureOf` has already checked that no drop came back, so this adds that a reason was
    // reported, without fixing its wording.
    expect(failureOf(data)).not.toBe('parsed');
  });

  it('compares by value: the same document twice is equal, another item or kind is not', () => {
    const pass = buildDrop(docs.pass(), 'd-1') as PassDrop;
    expect(buildDrop(docs.pass(), 'd-1')).toEqual(pass);
    expect(pass.equals(buildDrop(docs.pass(), 'd-1'))).toBe(true);
    // Changes only the name inside the nested item, so equality has to reach into the item and not
    // stop at the drop's own ids.
    const otherItem = pass.copyWith({ item: pass.item.copyWith({ passName: 'Skip' }) });
    expect(otherItem.equals(pass)).toBe(false);
    // The same details read as a bundle keep the same `referentId`, yet the drops differ: an equal
    // key does not mean equal drops.
    const asBundle = buildDrop(docs.pass({ droppableType: 'BUNDLE_PASS' }), 'd-1');
    expect(asBundle?.equals(pass)).toBe(false);
    expect(asBundle?.referentId).toBe(pass.referentId);
  });

  it('prints its kind, fields and details', () => {
    // An absent `canceledAt` prints as `null` and times print as UTC text. For a link, `id` and
    // `referentId` both show the document id `d-9`.
    const text = String(buildDrop(docs.url(), 'd-9'));
    expect(text).toBe(
      'UrlDrop(canceledAt: null, carouselItems: [DropCarouselItem(type: CarouselItemType.image, url: /a.svg)], ' +
        'cityId: c-new-york, coverImageUrl: /cover.svg, createdAt: 2026-06-12T21:30:00.000Z, description: A drop., ' +
        'endAt: 2026-06-13T23:30:00.000Z, id: d-9, referentId: d-9, startAt: 2026-06-13T00:30:00.000Z, title: Drop, ' +
        'details: UrlDropDetails(url: https://tickets.sim.invalid/x))',
    );
  });
});
