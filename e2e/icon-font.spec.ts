import { expect, test } from './fixtures';

test('the icon font comes with the first screen, so an icon drawn after the network drops is still a glyph', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Material Icons"'))).toBe(true);
  // The create-account page's own code loads with its route, so fetch it while online; its icons are drawn anew below.
  await page.getByTestId('sign_up_with_email').click();
  await expect(page.locator('[data-glyph="mail_outline"]').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome_page')).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('sign_up_with_email').click();
  const icon = page.locator('[data-glyph="mail_outline"]').first();
  await expect(icon).toBeVisible();
  // Drawn in the icon font, the ligature is one 16 px glyph; as text, "mail_outline" would overflow its box.
  expect(await icon.evaluate((element) => element.scrollWidth)).toBeLessThanOrEqual(16);
  await context.setOffline(false);
});
