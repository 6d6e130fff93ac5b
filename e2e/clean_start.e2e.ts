import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newTablet, passSplash, servedApp } from './screens';

const app = servedApp();

/** What a page logs or asks for that goes wrong, and the status of every reply it gets. */
function watch(page: Page): { problems: string[]; statuses: Map<string, number> } {
  const problems: string[] = [];
  const statuses = new Map<string, number>();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) =>
    problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    statuses.set(response.url(), response.status());
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return { problems, statuses };
}

describe('a first start in Chromium', () => {
  it('shows the app icon and logs no error on the way to the server address', async () => {
    let watched: ReturnType<typeof watch> | undefined;
    const { context, page, errors } = await newTablet(app, {
      beforeOpen: (opened) => (watched = watch(opened)),
    });
    const { problems, statuses } = watched!;
    await passSplash(page);
    await page.getByLabel("Saisir l'adresse du serveur").waitFor();

    // The browser asks for the icon the page names once the page has loaded; the check waits for it.
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect.soft(icon, 'the page names an icon').toBeDefined();
    if (icon) await expect.poll(() => statuses.get(icon)).toBe(200);

    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
