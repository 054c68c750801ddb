import { expect, test } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { caseTitle, formatterCases, type FormatterCase } from '../test/fixtures/formatter_cases';

// The money and date formatters run here in Chromium, on its own Intl data, against the same table
// the unit tests hold Node to. The formatter modules themselves are bundled for the page (the dev
// kit is not part of the production build), so this checks the shipped code, not a copy of its
// Intl options. The browser runs with the id-ID locale and Jakarta time (playwright.config.ts),
// which also shows the formatters do not lean on the browser's default locale.

declare global {
  interface Window {
    VLFormatterCases: { runFormatterCase(c: FormatterCase): string | number };
  }
}

let bundle = '';

test.beforeAll(async () => {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'test/fixtures/run_formatter_case.ts',
        formats: ['iife'],
        name: 'VLFormatterCases',
        fileName: 'formatter_cases',
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The formatter bundle was not built');
  bundle = chunk.code;
});

test('money and date texts in Chromium match the shared table', async ({ page }) => {
  await page.setContent('<!doctype html><title>formatters</title>');
  await page.addScriptTag({ content: bundle });
  const actual = await page.evaluate(
    (cases) => cases.map((c) => window.VLFormatterCases.runFormatterCase(c)),
    formatterCases,
  );
  const rows = formatterCases.map((c, i) => ({ case: caseTitle(c), got: actual[i] }));
  expect(rows).toEqual(formatterCases.map((c) => ({ case: caseTitle(c), got: c.expected })));
  expect(await page.evaluate(() => navigator.language)).toBe('id-ID');
});
