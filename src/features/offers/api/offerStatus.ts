import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type {
  ActivationKey,
  GroupedOffers,
  OfferActivation,
  OfferPage,
  OfferProduct,
} from './schemas';

export type OfferPages = InfiniteData<OfferPage>;

const keyOf = (offerId: number, productId: number) => `${offerId}:${productId}`;

/**
 * The cached pages with the listed statuses written in: the first record of a product counts; an
 * unlisted product keeps its status, "" where it was not known yet. Groups and pages whose
 * statuses stay as they were keep their objects, so an equal answer changes nothing. Without
 * cached pages nothing is written: an answer that beats the first page must not pass for one.
 */
export function writeStatuses(
  data: OfferPages | undefined,
  answer: readonly OfferActivation[],
): OfferPages | undefined {
  if (!data) return undefined;
  const listed = new Map<string, OfferActivation['status']>();
  for (const record of answer) {
    const key = keyOf(record.offerId, record.productId);
    if (!listed.has(key)) listed.set(key, record.status);
  }
  const product = (item: OfferProduct): OfferProduct => {
    const status = listed.get(keyOf(item.offerId, item.id)) ?? item.status ?? '';
    return status === item.status ? item : { ...item, status };
  };
  const group = (item: GroupedOffers): GroupedOffers => {
    const products = item.products.map(product);
    return products.every((next, index) => next === item.products[index])
      ? item
      : { ...item, products };
  };
  const page = (item: OfferPage): OfferPage => {
    const response = item.response.map(group);
    return response.every((next, index) => next === item.response[index])
      ? item
      : { ...item, response };
  };
  const pages = data.pages.map(page);
  return pages.every((next, index) => next === data.pages[index]) ? data : { ...data, pages };
}

export type ListStatuses = (keys: readonly ActivationKey[]) => Promise<OfferActivation[]>;

/**
 * Asks the statuses of the given keys and writes them into the list cached under `queryKey` (the
 * key of the moment the request went out). A failed request is dropped without a message. The
 * mutation comes with the key it writes to.
 */
export function useOfferStatusMutation(queryKey: QueryKey, listStatuses: ListStatuses) {
  const client = useQueryClient();
  const mutation = useMutation<
    OfferActivation[],
    Error,
    readonly ActivationKey[],
    { queryKey: QueryKey }
  >({
    mutationFn: listStatuses,
    onMutate: () => ({ queryKey }),
    onSuccess: (answer, _keys, context) => {
      client.setQueryData<OfferPages>(context.queryKey, (data) => writeStatuses(data, answer));
    },
  });
  return { ...mutation, queryKey };
}
