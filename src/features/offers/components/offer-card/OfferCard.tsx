/*
 * Draws one group of offers as a card that shows a single product at a time. The carousel hook
 * supplies the index, and picture, prices, footer, list button and activation are all derived from
 * the product at that index. A tap on a thumbnail travels back as a product id, is turned into an
 * index and goes to the carousel. Activation runs through the handler passed in, while the card
 * keeps only the loading state. A custom comparison decides when the memoized card is drawn again.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';

import { useBranch } from '@/core/branch';
import { formatImagePath, type ShoppingListProduct } from '@/core/registry';
import { Spacer } from '@/ui';

import { formatDateStringToBrl, getDiscount, getFromToPrice, SITUATION } from '../../api/prices';
import type { GroupedOffers, OfferProduct } from '../../api/schemas';
import { useProductModal } from '../../hooks/useProductModal';
import { DiscountBadges } from '../DiscountBadges';
import { Discount, Price } from '../Price';
import { ShoppingListButton } from '../shopping-list/ShoppingListButton';
import { ActivateOfferButton } from './ActivateOfferButton';
import * as S from './OfferCard.styles';
import { ProductList } from './ProductList';
import { ProductListItem, type ProductListItemProps } from './ProductListItem';
import { useOfferCarousel } from './useOfferCarousel';

export interface OfferCardProps {
  offer: GroupedOffers;
  /** Activation button, discount badges, member-price mark and purchase limit. */
  isSpecialOffer?: boolean;
  /**
   * The spinner lasts until this promise settles. A rejection is swallowed by the card, so the
   * handler must report failures itself.
   */
  onActivateOffer?: (product: OfferProduct, group: GroupedOffers) => Promise<void>;
  /**
   * Called while the card renders, with the id of the product shown, so its content follows the
   * carousel.
   */
  extraContent?: (props: { productId: number }) => ReactElement | null;
  groupExtraContent?: ProductListItemProps['extraContent'];
}

/** The record the add-to-list button hands on: the shown product, one unit. */
const toListProduct = (product: OfferProduct): ShoppingListProduct => ({
  id: product.id,
  description: product.name,
  imageUrl: product.image,
  multiple: 1,
  quantity: 1,
});

/**
 * A special offer with limit 3 ending 2024-05-31 gives "Limite por Cooperado: 3 - Valido até
 * 31/05/2024"; a limit of 0 leaves only the date part.
 */
function footerText(product: OfferProduct, isSpecialOffer: boolean): string {
  const limit =
    isSpecialOffer && product.purchaseLimit !== 0
      ? `Limite por Cooperado: ${product.purchaseLimit} - `
      : '';
  return `${limit}Valido até ${formatDateStringToBrl(product.endDate)}`;
}

function OfferCardBase({
  offer,
  isSpecialOffer = false,
  onActivateOffer,
  extraContent,
  groupExtraContent,
}: OfferCardProps) {
  const { products } = offer;
  const { currentIndex, select } = useOfferCarousel(products.length);
  const [isLoading, setLoading] = useState(false);
  const openZoom = useProductModal((state) => state.open);
  const formatImage = useBranch((state) => state.style?.image);

  // The index may point past the end when a search shortens the group, so the first product stands
  // in. The group must hold at least one product, as the code below reads its fields
  // unconditionally.
  const product = products[currentIndex] ?? products[0]!;
  const { from, to } = useMemo(() => getFromToPrice(product), [product]);
  // Prices of 10 and 7.5 come to a discount of 25, shown as "-25%".
  const discount = useMemo(() => getDiscount(from, to), [from, to]);
  // One pending product makes the whole group pending, whichever product is shown; otherwise the
  // button follows the shown product and may change as the carousel moves.
  const buttonStatus = useMemo(
    () =>
      products.some((item) => item.status === SITUATION.PENDING)
        ? SITUATION.PENDING
        : product.status,
    [products, product.status],
  );
  const listProduct = useMemo(() => toListProduct(product), [product]);
  const logo = formatImage ? formatImagePath(formatImage) : undefined;
  const showBadges = isSpecialOffer && discount > 0;

  // The product is the one shown at the press; if the carousel moves on during the call, the
  // handler still works with that one.
  const activate = useCallback(async () => {
    // One call at a time: a second press while it runs would send the offer again.
    if (!isSpecialOffer || !onActivateOffer || isLoading) return;
    setLoading(true);
    try {
      await onActivateOffer(product, offer);
    } catch {
      // The handler tells the member itself; the card only ends its spinner.
    } finally {
      // Clears the spinner after success and failure alike; without it a failed call would leave
      // the button disabled.
      setLoading(false);
    }
  }, [isLoading, isSpecialOffer, offer, onActivateOffer, product]);

  // Thumbnails report ids while the carousel counts positions. With products 7, 8 and 9, id 9
  // selects index 2; an id not in the group is ignored.
  const selectProduct = useCallback(
    (id: number) => {
      const index = products.findIndex((item) => item.id === id);
      if (index >= 0) select(index);
    },
    [products, select],
  );

  // Rebuilt whenever the shown product changes, so that each thumbnail receives the new
  // `productId`.
  const renderThumb = useCallback(
    (item: OfferProduct) => (
      <ProductListItem
        id={item.id}
        image={item.image}
        productId={product.id}
        selectProduct={selectProduct}
        extraContent={groupExtraContent}
      />
    ),
    [groupExtraContent, product.id, selectProduct],
  );

  // Gaps are the parts' own margins: a card is drawn with as few views as it shows things.
  return (
    <S.Card testID="offer-card">
      <S.PictureArea>
        <S.PictureButton
          onPress={() => openZoom(product.imageZoom)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          accessibilityRole="button"
          accessibilityLabel={`Ampliar imagem de ${product.name}`}
        >
          <S.Picture source={{ uri: product.image }} resizeMode="contain" />
        </S.PictureButton>
        {showBadges ? (
          <S.Marks pointerEvents="none">
            {logo ? (
              <S.Logo
                source={{ uri: logo }}
                resizeMode="contain"
                accessibilityLabel="Logo da loja"
              />
            ) : null}
            <DiscountBadges discount={discount} />
          </S.Marks>
        ) : logo ? (
          <S.LoneLogo
            source={{ uri: logo }}
            resizeMode="contain"
            accessibilityLabel="Logo da loja"
          />
        ) : null}
        <ShoppingListButton product={listProduct} />
      </S.PictureArea>
      {products.length > 1 ? (
        <ProductList currentIndex={currentIndex} data={products} renderItem={renderThumb} />
      ) : null}
      <S.Code>{`Ref. ${product.id}`}</S.Code>
      {extraContent ? (
        <>
          {extraContent({ productId: product.id })}
          <Spacer size={10} />
        </>
      ) : null}
      <S.Name>{product.name}</S.Name>
      {product.discountPercent !== undefined ? (
        <Discount discountPercent={product.discountPercent} isSpecialOffer={isSpecialOffer} />
      ) : (
        <Price from={from} to={to} isSpecialOffer={isSpecialOffer} />
      )}
      <ActivateOfferButton
        status={buttonStatus}
        isLoading={isLoading}
        isSpecialOffer={isSpecialOffer}
        activateOffer={activate}
      />
      <S.Footer>{footerText(product, isSpecialOffer)}</S.Footer>
    </S.Card>
  );
}

/**
 * Compares the products by reference, in order. A filtered copy holding the same objects counts as
 * equal, while a product replaced by a new object does not, so status changes must create new
 * objects to be drawn.
 */
const sameProducts = (a: readonly OfferProduct[], b: readonly OfferProduct[]) =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));

/**
 * Drawn again only when its own group changes: a searched copy of an unchanged group, or a
 * status write elsewhere in the list, leaves it as it was.
 */
const sameCard = (prev: OfferCardProps, next: OfferCardProps) =>
  prev.offer.type === next.offer.type &&
  prev.offer.id === next.offer.id &&
  sameProducts(prev.offer.products, next.offer.products) &&
  prev.isSpecialOffer === next.isSpecialOffer &&
  prev.onActivateOffer === next.onActivateOffer &&
  prev.extraContent === next.extraContent &&
  prev.groupExtraContent === next.groupExtraContent;

/**
 * A prop added to the card must also be added to `sameCard`, or its changes will not be drawn.
 * Hosts should pass stable callbacks, since a new function on each render defeats the comparison.
 */
export const OfferCard = memo(OfferCardBase, sameCard);
