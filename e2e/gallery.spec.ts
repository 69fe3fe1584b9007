import { expect, test } from './support/test';

// The kit's gallery as a passenger's screen would show it, in a right-to-left and a
// left-to-right language, with the modal kinds opened over it. The full-page screenshots are
// kept with the run for a look by eye.

const LANGUAGES = [
  { code: 'he', dir: 'rtl' },
  { code: 'en', dir: 'ltr' },
] as const;

for (const { code, dir } of LANGUAGES) {
  test(`gallery in ${code} lays out ${dir}`, async ({ page }, testInfo) => {
    await page.goto('/?gallery=1');
    await page.getByRole('button', { name: code, exact: true }).click();
    await expect(page.locator('#page-splash')).toHaveCount(0, { timeout: 1000 });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await page.screenshot({ path: testInfo.outputPath(`gallery-${code}.png`), fullPage: true });
  });
}

test.describe('a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('keeps the app to a centred, phone-wide column', async ({ page }) => {
    await page.goto('/?gallery=1');
    const button = page.getByRole('button', { name: 'en', exact: true });
    await button.click();
    const column = await page.locator('#root > *').first().boundingBox();
    expect(column).not.toBeNull();
    expect(column!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThanOrEqual(1);
    await expect(button).toBeInViewport();
  });
});
