/*
 * Renders an images carousel against a local API and checks which images reach `onLoad` and the
 * screen: per branch, after a branch change, after a failed load and when answers arrive out of
 * order. The branch comes from a shared store, set before rendering to shape the first request or
 * afterwards to trigger another load. Answers come asynchronously, so the tests wait on the last
 * list given to `onLoad`, or on the server's counts when no new list is expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { useBranch } from '@/core/branch';
import { formatImagePath } from '@/core/registry';
import { setupLocalApi } from '@/testing/localApi';
import { settle } from '@/testing/settle';

import { ImagesCarousel, type CarouselImage } from './ImagesCarousel';

const server = setupLocalApi();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store outlives a test, so without the reset a branch chosen in one test would still filter
  // the images of the next.
  useBranch.getState().reset();
});

/**
 * Wrapped in `act` because a mounted carousel renders again on a new branch id and its effect
 * sends another request.
 */
const chooseBranch = (id: string | number) => {
  act(() => {
    useBranch.getState().set('branch')({ id, name: 'Loja', address: 'Rua' });
  });
};

// Dots animate on real timers here: waits on the local API go through act, so their frames do too.
const requestsTo = (slug: string) => act(() => server.requests(`/file/v1/images/${slug}`));

/**
 * Waits until `count` answers of the slug have reached the app and been handled: nothing on
 * screen shows that one was set aside.
 */
async function answersArrived(slug: string, count: number) {
  // `count` is the total for the slug so far, earlier answers included: a second load waits for 2,
  // not 1.
  await waitFor(() => expect(server.answered(`/file/v1/images/${slug}`)).toBe(count));
  await settle();
}

/**
 * Stays undefined while `onLoad` has no calls, so a `waitFor` around it retries on a plain
 * mismatch.
 */
const ids = (images: CarouselImage[] | undefined) => images?.map((image) => image.id);

/** Renders a framed images carousel; resolves once the first answer has been handled. */
async function renderCarousel(slug: string, onPress?: () => void) {
  const onLoad = jest.fn<void, [CarouselImage[]]>();
  render(
    <ImagesCarousel slug={slug} onLoad={onLoad}>
      <ImagesCarousel.Container title="Promoções" icon={(color) => <Text>{color}</Text>}>
        <ImagesCarousel.Carousel onPress={onPress} />
      </ImagesCarousel.Container>
    </ImagesCarousel>,
  );
  // This wait looks only at the recorded request; tests that need the list wait for it through
  // `onLoad`.
  await waitFor(async () =>
    expect(await server.requests(`/file/v1/images/${slug}`)).toHaveLength(1),
  );
  return onLoad;
}

// Seeded images: "banner-eighty-years-promo" has 21 (every branch) and 22 (branch 5);
// "banner-redirect-ecommerce" has 31 (branches 2 and 5) and 32 (branch 9).
it.each([
  ['no branch', 'banner-eighty-years-promo', undefined, [21]],
  ['branch "5" held as text', 'banner-eighty-years-promo', '5', [21, 22]],
  ['branch 2', 'banner-redirect-ecommerce', 2, [31]],
  ['a branch with an empty id', 'banner-eighty-years-promo', '', [21]],
  ['no branch', 'banner-redirect-ecommerce', undefined, []],
])('with %s, %s keeps the images meant for the branch', async (_label, slug, branch, expected) => {
  // Compared with undefined, not by truthiness, so the row with the empty id really puts '' in the
  // store.
  if (branch !== undefined) chooseBranch(branch);
  const onLoad = await renderCarousel(slug);
  // An empty list looks the same before and after the answer.
  if (expected.length === 0) await answersArrived(slug, 1);
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual(expected));
  // The first call is the empty starting list, handed over on mounting before an answer can
  // arrive.
  expect(onLoad.mock.calls[0]?.[0]).toEqual([]);
  expect((await requestsTo(slug))[0]?.query).toEqual({ active: 'true' });

  // The frame hides with an empty list. Otherwise there is one button per image: the copies a
  // looping carousel draws at its ends must not be found as extra banners.
  if (expected.length === 0) {
    expect(screen.queryByText('Promoções')).toBeNull();
  } else {
    expect(screen.getByText('Promoções')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Banner' })).toHaveLength(expected.length);
  }
  screen.unmount();
});

it('points each banner at the stored picture in the "app" folder; without onPress a press does nothing', async () => {
  const onLoad = await renderCarousel('banner-leftovers-return');
  await waitFor(() =>
    expect(onLoad).toHaveBeenLastCalledWith([
      { id: 41, path: formatImagePath('banner-retorno-sobras.png', 'app'), stores: undefined },
    ]),
  );
  const banner = screen.getByRole('button', { name: 'Banner' });
  expect(banner).toBeOnTheScreen();
  // Passes as long as pressing a banner that has no handler does not throw.
  fireEvent.press(banner);
  screen.unmount();
});

it('drops an image whose branch list is empty, for any branch', async () => {
  // With branch "12" read as the number 12, null means every branch and keeps image 1, the empty
  // list matches no branch and drops 2, and [12] keeps 3.
  await server.fault({
    method: 'GET',
    path: '/file/v1/images/banner-test',
    body: [
      { id: 1, path: 'todas.png', stores: null },
      { id: 2, path: 'nenhuma.png', stores: [] },
      { id: 3, path: 'doze.png', stores: [12] },
    ],
  });
  chooseBranch('12');
  const onLoad = await renderCarousel('banner-test');
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual([1, 3]));
  screen.unmount();
});

it('reloads when the branch changes, and hides the frame when the new list is empty', async () => {
  chooseBranch(5);
  const onPress = jest.fn();
  const onLoad = await renderCarousel('banner-redirect-ecommerce', onPress);
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual([31]));
  fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // Image 31 is for branches 2 and 5 and image 32 for 9, so branch 7 gets an empty list that
  // replaces [31].
  chooseBranch(7);
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual([]));
  expect(screen.queryByText('Promoções')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Banner' })).toBeNull();
  expect(await requestsTo('banner-redirect-ecommerce')).toHaveLength(2);
  screen.unmount();
});

it('keeps the list it has when a later load fails', async () => {
  chooseBranch(5);
  const onLoad = await renderCarousel('banner-eighty-years-promo');
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual([21, 22]));

  // Set only after the first list has arrived, so that just the reload for branch 2 fails.
  await act(() => server.fault({ method: 'GET', path: '/file/v1/images/*', status: 500 }));
  chooseBranch(2);
  await waitFor(async () =>
    expect(await server.requests('/file/v1/images/banner-eighty-years-promo')).toHaveLength(2),
  );
  await answersArrived('banner-eighty-years-promo', 2);
  // A successful load for branch 2 would have given [21], so still seeing 22 proves the old list
  // was kept.
  expect(ids(onLoad.mock.lastCall?.[0])).toEqual([21, 22]);
  expect(screen.getByText('Promoções')).toBeOnTheScreen();
  screen.unmount();
});

it('shows the list of the latest branch when an older answer arrives after it', async () => {
  // The first request (no branch) answers late; by then branch 5 has been chosen and answered.
  const path = '/file/v1/images/banner-eighty-years-promo';
  // `times: 1` holds back only the first request; the one for branch 5 is answered at once.
  await server.fault({ method: 'GET', path, hold: true, times: 1 });
  const onLoad = await renderCarousel('banner-eighty-years-promo');
  chooseBranch(5);
  await waitFor(() => expect(ids(onLoad.mock.lastCall?.[0])).toEqual([21, 22]));
  await act(() => server.release({ path }));
  await answersArrived('banner-eighty-years-promo', 2);
  // The late answer was asked for without a branch and would have added a third call with [21].
  expect(onLoad.mock.calls.map(([images]) => ids(images))).toEqual([[], [21, 22]]);
  screen.unmount();
});
