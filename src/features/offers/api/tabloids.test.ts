/*
 * Covers the leaflets from the service through the schema to the hooks. The service tests sign in
 * on a branch and check paths, order and validation against the local API; the date tests parse
 * records directly and need no server. The hook tests sign in themselves, since each needs its own
 * user or branch. The expected local days hold only with the test process running in the São Paulo
 * zone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { API_HOST } from '@/core/config';
import { ResponseValidationError } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { queryWrapper, signInOnBranch, testQueryClient } from '../testing/signedIn';
import { TabloidsSchemas } from './tabloidsSchemas';
import { TabloidsService } from './TabloidsService';
import { useCountTabloids, useTabloids } from './useTabloids';

const server = setupLocalApi();

/**
 * A valid record by default; `fields` is spread last, so a test can replace just the field it is
 * about.
 */
const leaflet = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ofertas',
  images: ['p1.png'],
  startDate: '2024-05-10',
  endDate: '2024-05-20',
  order: 1,
  ...fields,
});

describe('TabloidsService', () => {
  beforeEach(() => signInOnBranch(server));

  it("keeps the server's order and turns page names into download addresses", async () => {
    const tabloids = await TabloidsService.list({ branchId: 2 });
    // The `order` values run 2, 1, 3, which shows that the list is not sorted by them.
    expect(tabloids.map((item) => [item.id, item.order])).toEqual([
      [301, 2],
      [302, 1],
      [303, 3],
    ]);
    expect(tabloids[0]?.images).toEqual([
      { url: `${API_HOST}/file/v1/download/tabloide-301-p1.png` },
      { url: `${API_HOST}/file/v1/download/tabloide-301-p2.png` },
      { url: `${API_HOST}/file/v1/download/tabloide-301-p3.png` },
    ]);
    expect(await TabloidsService.count({ branchId: 2 })).toBe(3);
    expect(await TabloidsService.count({ branchId: 3 })).toBe(0);
  });

  // An empty branch still leaves its slash, so the count path holds two in a row.
  it('asks with an empty branch segment when no branch is chosen', async () => {
    expect(await TabloidsService.list({ branchId: '' })).toEqual([]);
    expect(await TabloidsService.count({ branchId: '' })).toBe(0);
    const paths = (await server.requests()).map((request) => request.path);
    expect(paths).toEqual(['/promo/v1/tabloids/', '/promo/v1/tabloids//count']);
  });

  it('fails the whole answer when one leaflet has no order', async () => {
    // Takes the key out of the record altogether, so the schema meets a missing field and not a
    // null one.
    const { order: _order, ...withoutOrder } = leaflet();
    // The status is 200 so that the failure comes from validating the body and not from the HTTP
    // status. The first record is valid, yet the call rejects as a whole instead of giving that
    // one.
    await server.fault({
      method: 'GET',
      path: '/promo/v1/tabloids/2',
      status: 200,
      body: [leaflet({ id: 2 }), withoutOrder],
    });
    await expect(TabloidsService.list({ branchId: 2 })).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
  });
});

describe('leaflet dates (phone in America/Sao_Paulo)', () => {
  // Takes months from 1 to 12, while Date counts them from 0; parts left out mean midnight.
  const local = (...parts: number[]) =>
    new Date(
      parts[0]!,
      parts[1]! - 1,
      parts[2]!,
      parts[3] ?? 0,
      parts[4] ?? 0,
      parts[5] ?? 0,
      parts[6] ?? 0,
    );

  // São Paulo is three hours behind UTC here: 01:00Z on the 10th is 22:00 on the 9th, so the
  // leaflet starts on the 9th. The same clock time with -03:00 is already local and stays on the
  // 10th.
  it.each([
    // A date alone is that day here, not the evening before.
    ['a date alone', '2024-05-10', local(2024, 5, 10)],
    ['a local time late at night', '2024-05-10T22:30:00', local(2024, 5, 10)],
    ['an instant in UTC', '2024-05-10T01:00:00Z', local(2024, 5, 9)],
    ['an instant with an offset', '2024-05-10T01:00:00-03:00', local(2024, 5, 10)],
  ])('reads %s as the start of its local day', (_label, text, start) => {
    const parsed = TabloidsSchemas.tabloid.parse(leaflet({ startDate: text, endDate: text }));
    expect(parsed.startDate).toEqual(start);
    // The same text gives another moment as an end date: the last millisecond of that local day,
    // so the leaflet's final day counts in full.
    expect(parsed.endDate).toEqual(
      new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59, 999),
    );
  });

  it('takes a date value as it is', () => {
    const parsed = TabloidsSchemas.tabloid.parse(leaflet({ startDate: local(2024, 5, 10, 15) }));
    expect(parsed.startDate).toEqual(local(2024, 5, 10));
  });

  // February 30 must be refused and not roll over into March, and a bare number is no date even
  // though Date would accept it as milliseconds.
  it.each([['2024-02-30'], ['10/05/2024'], ['amanhã'], [''], [20240510], [null], [undefined]])(
    'refuses %p',
    (value) => {
      expect(TabloidsSchemas.tabloid.safeParse(leaflet({ startDate: value })).success).toBe(false);
    },
  );
});

describe('tabloid queries', () => {
  it('give the branch leaflets and their count', async () => {
    // Signed in as a non-member on purpose: leaflets, unlike the member-only offer lists, are
    // fetched for anyone.
    await signInOnBranch(server, { member: false, branch: 5 });
    const { result } = renderHook(() => ({ list: useTabloids(), count: useCountTabloids() }), {
      wrapper: queryWrapper(testQueryClient()),
    });
    // Read before any wait, so this is the first render: the list is already an empty array and
    // callers need no check for undefined.
    expect(result.current.list).toEqual({ tabloids: [], isLoading: true });
    await waitFor(() => expect(result.current.list.tabloids.map((item) => item.id)).toEqual([351]));
    await waitFor(() => expect(result.current.count.data).toBe(1));
    expect(result.current.list.isLoading).toBe(false);
  });

  it('give an empty list, no longer loading, when the list cannot be read', async () => {
    await signInOnBranch(server, { branch: 2 });
    await server.fault({ method: 'GET', path: '/promo/v1/tabloids/2', status: 500 });
    const { result } = renderHook(() => useTabloids(), {
      wrapper: queryWrapper(testQueryClient()),
    });
    // A failed read ends in the same value as a branch without leaflets, so the screen stops
    // loading and has no error to handle.
    await waitFor(() => expect(result.current).toEqual({ tabloids: [], isLoading: false }));
  });
});
