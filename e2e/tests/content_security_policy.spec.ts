import { expect, openApp, reportText, test } from './app_test';

const trustedTypesRefusal = 'require-trusted-types-for trusted-types-sink';

/**
 * What script that got into the page past the sanitiser would try; each marks the window if it
 * ran. `source` runs in the app's page; `thrown` is the kind of error the page gets (none when
 * the refusal comes later, as a script's is when it would run).
 */
const injections: { name: string; source: string; thrown?: string }[] = [
  {
    name: 'an injected <script>',
    source: `const script = document.createElement('script');
      script.append(document.createTextNode('window.__ran = "script"'));
      document.body.append(script);`,
  },
  {
    name: 'an inline event handler',
    source: `const button = document.createElement('button');
      document.body.append(button);
      try {
        button.setAttribute('onclick', 'window.__ran = "handler"');
      } finally {
        button.click();
        button.remove();
      }`,
    thrown: 'TypeError',
  },
  {
    name: 'an innerHTML assignment outside the sanitiser',
    source: `const box = document.createElement('div');
      document.body.append(box);
      box.innerHTML = '<img src="/favicon.svg" onload="window.__ran = \\'innerHTML\\'">';`,
    thrown: 'TypeError',
  },
];

test('the built app comes with its policy as a header and as its first meta tag after the charset', async ({
  page,
}) => {
  const response = await page.goto('/');
  const header = (await response?.allHeaders())?.['content-security-policy'] ?? '';
  const meta = page.locator('head > meta').nth(1);
  expect(await meta.getAttribute('http-equiv')).toBe('Content-Security-Policy');
  // frame-ancestors is the header's alone: a meta tag cannot carry it.
  expect(header).toBe(`${await meta.getAttribute('content')}; frame-ancestors 'self'`);
  expect(header).toContain("require-trusted-types-for 'script'");
  expect(header).not.toMatch(/unsafe-|data:|\*/);
});

for (const injection of injections) {
  test(`${injection.name} is refused in the built app`, async ({ page, faults }) => {
    faults.expectedReports.push(new RegExp(`^${trustedTypesRefusal}$`));
    await openApp(page, '/');
    const thrown = await page.evaluate((source) => {
      try {
        new Function(source)();
        return undefined;
      } catch (failure) {
        return failure instanceof Error ? failure.name : 'something not an error';
      }
    }, injection.source);
    expect(thrown).toBe(injection.thrown);
    await expect
      .poll(() => [...new Set(faults.policyReports.map(reportText))])
      .toEqual([trustedTypesRefusal]);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
}
