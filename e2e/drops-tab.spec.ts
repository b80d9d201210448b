/*
 * Follows the drops tab from choosing a city to opening a drop, with the page clock under the
 * test's control. dropsWorld starts each test at Friday 6 PM in New York, and the city is then
 * picked by hand because the tab lists drops by city. The first test moves the clock through a
 * countdown, a start and an end in that order, since `pauseAt` can only go forward. The others
 * check the route behind each kind of card and the empty list.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { dropStart, dropsWorld } from './drops-kit';
import { tap } from './finger';

// The expected lines spell out local times such as "9:00pm EST", so the browser's zone must not
// depend on the machine.
test.use({ timezoneId: 'America/New_York' });

/**
 * The list is compared as a whole: a missing, extra or misplaced card fails. "Winter festival
 * wristbands" is the entry that also shows up for Denver in the last test.
 */
const NEW_YORK_ORDER = [
  'Skip + Drink tonight',
  'Gala Night tickets are live',
  'Winter festival wristbands',
  'Night Out bundle',
  'Neon Room cover',
  'Summer Residency',
  'Neon Room weekend cover',
];

test('the drops tab for New York: its drops and every city’s, soonest first, counting down and going live', async ({
  page,
}) => {
  await dropsWorld(page, { at: '/cities' });
  await page.getByRole('button', { name: 'New York, NY' }).click();
  await page.getByTestId('drops_tab').click();
  await expect(page).toHaveURL(/\/dr$/);
  const tab = page.getByTestId('all_drops_page');
  await expect(tab.getByTestId('drops_city')).toHaveText('in New York');
  await expect(tab.getByTestId('drop_card_title')).toHaveText(NEW_YORK_ORDER);
  await expect(tab.getByText('Log in / Sign up to make purchases')).toBeVisible();

  // A locator is looked up anew each time it is used, so `card` also works after a card has
  // changed or left the list.
  const card = (title: string) => tab.getByRole('button', { name: `${title} Drop` });
  // The clock starts on Friday, January 15, so three days ahead is Monday, January 18, as the next
  // check expects.
  await expect(card('Neon Room weekend cover').getByTestId('drop_countdown')).toHaveText('IN 3 DAYS');
  await expect(card('Neon Room weekend cover').getByTestId('drop_start_line')).toHaveText(
    /^Pass drops on Mon, Jan 18 at \d{1,2}:\d{2}(am|pm) EST$/,
  );
  await expect(card('Night Out bundle').getByTestId('drop_start_line')).toHaveText(
    /^Passes drops on Fri, Jan 15 at 9:00pm EST$/,
  );
  await expect(card('Gala Night tickets are live').getByTestId('drop_badge_liveNow')).toBeVisible();
  await expect(card('Summer Residency').getByTestId('drop_badge_justAnnounced')).toBeVisible();
  // The residency keeps its price until it goes live.
  await expect(card('Summer Residency').getByTestId('drop_detail_line')).toHaveText(
    /^Velvet Hall • [A-Z][a-z]{2}, Jan \d{1,2}$/,
  );
  await expectAccessible(page);

  // Five hours, seven minutes and nine seconds before the residency's drop, its card counts each second.
  const residencyStart = await dropStart(page, 'd-residency-announced');
  // 5 × 3600 + 7 × 60 + 10 is 18,430 seconds before the start, one more than the text to be
  // checked. The clock stands still after `pauseAt`, so running one second brings the card to 05 H
  // 07 M 09 S, and the next second to 08 S.
  await page.clock.pauseAt(residencyStart - (5 * 3600 + 7 * 60 + 10) * 1000);
  await page.clock.runFor(1000);
  const residency = card('Summer Residency');
  await expect(residency.getByTestId('drop_countdown')).toHaveText('05 H 07 M 09 S');
  await page.clock.runFor(1000);
  await expect(residency.getByTestId('drop_countdown')).toHaveText('05 H 07 M 08 S');
  await expect(residency.getByTestId('drop_detail_line')).not.toContainText('From');

  // Past its start: live, with its lowest price.
  await page.clock.pauseAt(residencyStart + 1000);
  // `pauseAt` jumps over the time between, so a further second is run to let the card's timers
  // catch up with the new time.
  await page.clock.runFor(1000);
  await expect(residency.getByTestId('drop_detail_line')).toHaveText(
    /^Velvet Hall • [A-Z][a-z]{2}, Jan \d{1,2} • From \$30\+$/,
  );
  await expect(residency.getByTestId('drop_countdown')).toHaveCount(0);
  await expect(residency.getByTestId('drop_badge_liveNow')).toBeVisible();

  // Gala Night's drop ends: its card leaves about a second later.
  const galaEnd = await page.evaluate(async () => {
    const drop = (await window.__simulator!.getDocument('drops/d-gala-night-live'))!;
    // The timestamp is turned into a number inside the page, because an object's methods do not
    // survive the trip back from `evaluate`.
    return (drop['endAt'] as { toMillis(): number }).toMillis();
  });
  // Starting 500 ms before the end and running 1000 ms gives 500 ms past it, when the card must
  // still be there. Another 1500 ms makes it 2000 ms past, and by then it must be gone.
  await page.clock.pauseAt(galaEnd - 500);
  await page.clock.runFor(1000);
  await expect(card('Gala Night tickets are live')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(card('Gala Night tickets are live')).toHaveCount(0);

  // Reload: a guest's chosen city is not kept, so the tab waits for one on its loading view.
  await page.clock.resume();
  // The clock has to be running again by now, as a paused one would hold back the timers of the
  // freshly loaded app.
  await page.reload();
  const reloaded = page.getByTestId('all_drops_page');
  // `exact` leaves out longer texts that contain these words, and `last` settles on one element
  // should several match, which the check would otherwise reject.
  await expect(
    reloaded.getByTestId('drops_loading').getByText('Loading Drops...', { exact: true }).last(),
  ).toBeVisible();
  await expect(reloaded.getByTestId('drops_city')).toHaveCount(0);
  await page.getByTestId('venues_tab').click();
  await page.getByRole('button', { name: 'New York, NY' }).click();
  await page.getByTestId('drops_tab').click();
  await expect(reloaded.getByTestId('drops_city')).toHaveText('in New York');
  await expect(reloaded.getByTestId('drop_card_title').first()).toBeVisible();
});

test('a drop card opens the drop’s own page in the tab; Back returns to the tab', async ({ page }) => {
  await dropsWorld(page, { at: '/cities' });
  await page.getByRole('button', { name: 'New York, NY' }).click();
  await page.getByTestId('drops_tab').click();
  const tab = page.getByTestId('all_drops_page');
  await tap(page, tab.getByRole('button', { name: 'Night Out bundle Drop' }));
  // Each kind of drop has its own route: `/dr/p/` for a pass, `/dr/u/` for a link and `/dr/e/` for
  // an event.
  await expect(page).toHaveURL(/\/dr\/p\/d-neon-night-out-later$/);
  await expect(page.getByTestId('product_drop_page')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/dr$/);
  await tap(page, tab.getByRole('button', { name: 'Winter festival wristbands Drop' }));
  await expect(page).toHaveURL(/\/dr\/u\/d-festival-link-live$/);
  await expect(
    page.getByTestId('url_drop_page').getByRole('heading', { name: 'Winter festival wristbands' }),
  ).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await expect(page).toHaveURL(/\/dr$/);
  await tap(page, tab.getByRole('button', { name: 'Gala Night tickets are live Drop' }));
  // An event card leads to the event's id, `e-gala-night`, and not to the drop's document id,
  // `d-gala-night-live`.
  await expect(page).toHaveURL(/\/dr\/e\/e-gala-night$/);
  await expect(page.getByTestId('event_drop_page')).toBeVisible();
});

test('the tab waits for its drops, and shows its empty view for a city without any', async ({ page }) => {
  await dropsWorld(page, { at: '/cities' });
  await page.getByRole('button', { name: 'Denver, CO' }).click();
  await page.getByTestId('drops_tab').click();
  const tab = page.getByTestId('all_drops_page');
  await expect(tab.getByTestId('drops_city')).toHaveText('in Denver');
  // Every city still sees the drops meant for all of them.
  await expect(tab.getByTestId('drop_card_title')).toHaveText(['Winter festival wristbands']);
  // The only card's document is removed while the tab is open. With no reload in between, the tab
  // has to notice the change by itself.
  await page.evaluate(async () => {
    await window.__simulator!.deleteDocument('drops/d-festival-link-live');
  });
  await expect(tab.getByTestId('drops_empty_view')).toHaveText(
    'Check back soon for the next exclusive Nocterra Drop',
  );
});
