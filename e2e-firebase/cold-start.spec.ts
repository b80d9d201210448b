/*
 * Opens the root page and checks both the screen it lands on and the recorded requests behind it.
 */
import { emulatorPorts } from '../scripts/emulator-ports.mjs';
import { expect, test } from './emulator-fixtures';

test('a cold start reads "Globals/appConfig" from the Firestore emulator and shows the welcome page', async ({
  page,
  requests,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('already_have_account_sign_in')).toBeVisible();
  const toTheStore = requests.filter(({ url }) => url.port === String(emulatorPorts.firestore));
  // The document path may travel percent-encoded in the query or the body, so both are decoded.
  expect(
    toTheStore.some(({ url, body }) => decodeURIComponent(url.search + body).includes('Globals/appConfig')),
  ).toBe(true);
});
