import { bottomTab, type Bench, type Phones } from './session';

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * What the app asks the local API from a reload of a signed-in session until it goes quiet: each
 * path, with the ones sent more than once named at the end.
 */
export async function coldStart(bench: Bench, phones: Phones): Promise<string[]> {
  await bench.api.control('POST', '/reset');
  const { page, requests } = await phones.member();
  await bench.api.control('DELETE', '/requests');
  await page.reload();
  await bottomTab(page, 'Início').waitFor();
  await requests.quiet();
  const logged = await bench.api.control<LoggedRequest[]>('GET', '/requests');
  const counts = new Map<string, number>();
  for (const { method, path } of logged) {
    const line = `${method} ${path}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const repeated = [...counts].filter(([, count]) => count > 1).map(([line]) => line);
  return [
    `${logged.length} requests, ${counts.size} paths`,
    ...[...counts].map(([line, count]) => `${count > 1 ? `${count}×` : '  '} ${line}`),
    repeated.length > 0 ? `sent more than once: ${repeated.join(', ')}` : 'every path once',
  ];
}
