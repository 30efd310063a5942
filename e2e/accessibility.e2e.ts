/*
 * Runs accessibilityFindings on a small hand-written page instead of the app, so what is tested is
 * the filter itself: which violations it drops and which it reports.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { accessibilityFindings } from './accessibility';
import { closeBrowser, launchBrowser } from './harness';

after(() => closeBrowser());

test('the check reports serious findings and keeps only the contrast of the theme colours', async (t) => {
  const browser = await launchBrowser(t);
  // With no browser the test ends here, before there is a context to close.
  if (!browser) return;
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.setContent(`<!doctype html><html lang="pt-BR"><head><title>t</title></head><body><main>
      <p style="color:#64BA02;background:#ffffff">verde do tema</p>
      <p style="color:#9a9a9a;background:#ffffff">cinza de fora do tema</p>
      <div role="combobox" tabindex="0" aria-label="Gênero">Selecione</div>
    </main></body></html>`);
    const findings = await accessibilityFindings(page);
    // Two, not three: the green text fails contrast as well, but as a theme colour it is left out.
    // The joined findings become the failure message.
    assert.equal(findings.length, 2, findings.join('\n'));
    assert.match(findings.find((line) => line.includes('color-contrast')) ?? '', /#9a9a9a/);
    assert.match(findings.find((line) => line.includes('aria-required-attr')) ?? '', /combobox/);
  } finally {
    await context.close();
  }
});
