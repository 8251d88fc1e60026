// Opens the app and checks that the first screen renders.
export default async function startup({ page, step, screenshot, expect }) {
  await step('open the app', async () => {
    await page.goto('/');
  });

  await step('the root element has content', async () => {
    await expect.waitUntil(
      () => page.locator('#root').evaluate((root) => root.innerText.trim().length > 0),
      { message: 'the root element stayed empty' },
    );
    await screenshot('first-screen');
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
