import { expect, test } from './fixtures';
import { swipeTo, tap } from './finger';

test('the design gallery shows the shared views at phone width', async ({ page }, testInfo) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol))
      outside.push(request.url());
  });
  await page.goto('/__gallery');
  await expect(page.getByTestId('design_gallery')).toBeVisible();
  expect(page.viewportSize()?.width).toBe(390);

  for (const id of [
    'button_brilliant',
    'go_back',
    'back',
    'close',
    'email_input',
    'birthday_input',
    'spotlight',
  ]) {
    await expect(page.getByTestId(id).first()).toBeVisible();
  }
  // The failing picture falls back to the offline tile; the players reach their three states.
  await expect(page.getByTestId('image_failed')).toHaveAttribute('data-state', 'failed');
  await expect(page.getByTestId('media_video_view')).toBeVisible();
  await expect(page.getByTestId('media_video_error')).toContainText('Tap to retry.');
  await expect(page.getByTestId('media_video_loading')).toBeVisible();
  // The shipped animations play: the loader draws its vector picture.
  await expect(page.locator('[data-asset="assets/animations/beer-loading.lottie"] svg')).toBeAttached();

  // Tap targets are at least 44 px.
  for (const id of ['button_compact', 'back', 'blur_badge', 'media_sound']) {
    const box = await page.getByTestId(id).first().boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
  }

  // A birthday typed as digits gets its slashes.
  await swipeTo(page, page.getByTestId('birthday_input'));
  await page.getByTestId('birthday_input').fill('');
  await page.getByTestId('birthday_input').pressSequentially('12311999');
  await expect(page.getByTestId('birthday_input')).toHaveValue('12/31/1999');

  // A dismissible sheet closes on Escape; a locked one does not.
  await page.getByTestId('open_sheet').click();
  await expect(page.getByTestId('nt_bottom_sheet')).toBeVisible();
  await expect(page.getByTestId('sheet_handle')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nt_bottom_sheet')).toHaveCount(0);
  await expect(page.getByTestId('sheet_result')).toContainText('dismissed');

  await page.getByTestId('open_locked_sheet').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nt_bottom_sheet')).toBeVisible();
  await expect(page.getByTestId('sheet_handle')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('design-gallery-locked-sheet.png') });
  await page.getByTestId('locked_close').click();
  await expect(page.getByTestId('sheet_result')).toContainText('closed');

  await page.getByTestId('design_gallery').evaluate((gallery) => gallery.scrollTo(0, 0));
  await page.screenshot({ path: testInfo.outputPath('design-gallery.png') });
  // The gallery scrolls inside the phone column, so each section is also kept on its own.
  for (const section of await page.locator('[data-testid^="gallery_"]').all()) {
    const id = await section.getAttribute('data-testid');
    await section.screenshot({ path: testInfo.outputPath(`${id ?? 'section'}.png`) });
  }
  await tap(page, page.getByTestId('show_error_snack'));
  await expect(page.getByTestId('error_snack_bar')).toContainText('There was an error opening that link.');
  await page.screenshot({ path: testInfo.outputPath('design-gallery-snack-bar.png') });
  expect(outside).toEqual([]);
});
