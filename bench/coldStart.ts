import type { Browser } from 'playwright-core';

import { MEMBER_CPF, signInAs } from '../e2e/session';
import type { BenchApi } from './localApi';
import { phoneContext } from './session';

interface LoggedRequest {
  method: string;
  path: string;
}

/** What the app asks the local API from a reload of a signed-in session until it goes quiet. */
export async function coldStartRequests(
  browser: Browser,
  webUrl: string,
  api: BenchApi,
): Promise<LoggedRequest[]> {
  await api.control('POST', '/reset');
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await signInAs(page, MEMBER_CPF);
    await page.waitForLoadState('networkidle');
    await api.control('DELETE', '/requests');
    await page.reload();
    await page.getByRole('tab', { name: 'Início' }).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    return await api.control<LoggedRequest[]>('GET', '/requests');
  } finally {
    await context.close();
  }
}

/** Each path of the cold start, with the ones sent more than once named at the end. */
export function printColdStart(requests: LoggedRequest[]): void {
  const counts = new Map<string, number>();
  for (const { method, path } of requests) {
    const line = `${method} ${path}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  console.log(`cold start:      ${requests.length} requests, ${counts.size} paths`);
  for (const [line, count] of counts) console.log(`  ${count > 1 ? `${count}×` : '  '} ${line}`);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([line]) => line);
  console.log(
    repeated.length > 0 ? `  sent more than once: ${repeated.join(', ')}` : '  every path once',
  );
}
