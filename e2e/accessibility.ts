import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * What axe may report because the screen's own design decides it, each by its rule and the exact
 * colour (on the exact background, on the elements named, where given) or element: nothing else
 * is let through.
 */
const ACCEPTED: readonly { rule: string; colour?: string; on?: string; element?: string; why: string }[] = [
  { rule: 'color-contrast', colour: '#f44336', why: 'the lessons’ red of the taught letter, 3.7:1 on white' },
  { rule: 'color-contrast', colour: '#4caf50', why: 'the lessons’ green of answers, 2.8:1 on white' },
  { rule: 'color-contrast', colour: '#66bb6a', why: 'the green of the dialogs’ titles, 2.4:1 on white' },
  {
    rule: 'color-contrast',
    colour: '#ffc107',
    element: 'label.Mui-focused, .MuiButton-text',
    why: 'the theme’s amber 500 of focused field labels and text buttons, 1.6:1 on white',
  },
  {
    rule: 'color-contrast',
    colour: '#ffffff',
    on: '#ff5252',
    why: 'the login banner’s white on red accent, 3.2:1',
  },
  {
    rule: 'color-contrast',
    colour: '#3f3f3f',
    on: '#9e9e9e',
    why: 'a field’s label on the grey of a finished answer box, 3.9:1',
  },
  {
    rule: 'target-size',
    element:
      '[data-route="/ardoise"] button[aria-label="5"], [data-route="/ardoise"] button[aria-label="10"]',
    why: 'the slate’s width buttons, dots 10 and 20 across',
  },
];

/** A violation as the test shows it: its rule and the element, with what axe says is wrong. */
interface Found {
  rule: string;
  target: string;
  html: string;
  colour?: string;
  on?: string;
  summary?: string;
}

/**
 * Every accessibility fault axe finds on the page as it is now (WCAG 2.2 A and AA and axe's best
 * practices, with the target size of WCAG 2.2 that axe leaves off by default), less the accepted.
 */
export async function accessibilityFaults(page: Page): Promise<Found[]> {
  // No frames in the app: axe runs in the page itself, without the blank page its frame runner opens.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const found = violations.flatMap((violation: Result) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html,
      colour: (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor,
      on: (node.any[0]?.data as { bgColor?: string } | undefined)?.bgColor,
      summary: node.failureSummary,
    })),
  );
  const kept: Found[] = [];
  for (const fault of found) if (!(await accepted(page, fault))) kept.push(fault);
  return kept;
}

async function accepted(page: Page, fault: Found): Promise<boolean> {
  for (const rule of ACCEPTED) {
    if (rule.rule !== fault.rule) continue;
    if (rule.colour !== undefined && rule.colour !== fault.colour) continue;
    if (rule.on !== undefined && rule.on !== fault.on) continue;
    if (rule.element === undefined) return true;
    const matches = await page.evaluate(
      ([target, element]) => document.querySelector(target)?.matches(element) ?? false,
      [fault.target, rule.element],
    );
    if (matches) return true;
  }
  return false;
}

/** The page as it is now has no accessibility fault but the accepted ones. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect.soft(await accessibilityFaults(page), screen).toEqual([]);
}
