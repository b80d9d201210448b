/*
 * Checks the pure helpers behind the event page with tables of input and exact output: the HTML
 * sanitiser, the filter for tapped links, the web address builder and the start line. Nothing is
 * rendered and no service is registered, since each helper takes what it needs as arguments.
 */
import { describe, expect, it } from 'vitest';
import { eventStartText } from './event-content-view';
import { eventWebUrl } from './event-web-url';
import { openableHref, sanitizeEventHtml } from './sanitize-event-html';

describe('the event HTML', () => {
  it.each([
    [
      'keeps text tags and a link address',
      '<p>Doors <b>10 PM</b></p><a href="https://x.test/a" title="t">rules</a>',
      '<p>Doors <b>10 PM</b></p><a href="https://x.test/a">rules</a>',
    ],
    ['turns an empty paragraph into two line breaks', 'a<p><br></p>b', 'a<br><br>b'],
    [
      'drops scripts, styles, pictures and handlers',
      '<script>x()</script><style>p{}</style><img src=x onerror=y()><p onclick="z()">hi</p>',
      '<p>hi</p>',
    ],
    [
      'drops frames and forms with their content',
      '<iframe src="https://x.test"></iframe><form><input></form>ok',
      'ok',
    ],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeEventHtml(html)).toBe(safe);
  });

  // These are refused in different ways: null returns before parsing, "/relative" throws because
  // it has no base, and the http, javascript and mailto addresses parse but have another protocol.
  it.each([
    ['https://x.test/a?b=1', 'https://x.test/a?b=1'],
    ['http://x.test/a', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:a@x.test', undefined],
    ['/relative', undefined],
    [null, undefined],
  ])('a tapped link %s opens %s', (href, opened) => {
    expect(openableHref(href)).toBe(opened);
  });
});

describe('the event web link', () => {
  // The slashes, question mark and hash in the second id are encoded, so it stays one path segment
  // and cannot climb with ".." or start a query.
  it.each([
    ['abc', 'https://site.test/e/abc'],
    ['a b/../c?d#e', 'https://site.test/e/a%20b%2F..%2Fc%3Fd%23e'],
  ])('of %j is %s', (eventId, url) => {
    expect(eventWebUrl({ ticketingSiteBaseUrl: 'https://site.test' }, eventId)).toBe(url);
  });

  it('starts with "/e/" without a base', () => {
    expect(eventWebUrl(undefined, 'abc')).toBe('/e/abc');
  });
});

describe('the start line', () => {
  // Weekday and date follow the event's zone, not UTC. The same instant is 10:30 PM in New York
  // and 7:30 PM in Los Angeles, both still 12 June, while Berlin in winter is one hour ahead of
  // UTC, so 17:05 becomes 6:05 PM.
  it.each([
    ['2026-06-13T02:30:00Z', 'America/New_York', 'Fri, Jun 12 at 10:30 PM'],
    ['2026-06-13T02:30:00Z', 'America/Los_Angeles', 'Fri, Jun 12 at 7:30 PM'],
    ['2026-12-31T17:05:00Z', 'Europe/Berlin', 'Thu, Dec 31 at 6:05 PM'],
  ])('%s in %s reads %s', (iso, timezone, text) => {
    expect(eventStartText({ startDateTime: new Date(iso), timezone })).toBe(text);
  });
});
