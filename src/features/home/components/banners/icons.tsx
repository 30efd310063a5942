/*
 * Makes the title-row icons as functions from a colour to an element, so the carousel frame picks
 * the colour while glyph and size are fixed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own props, so an unknown glyph name fails type checking.
 */
type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon of a carousel's title row, drawn in the colour the frame gives. */
const communityIcon = (name: CommunityGlyph, size: number) =>
  function CarouselIcon(color: string) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };

export const giftIcon = communityIcon('gift', 20);
export const saleIcon = communityIcon('sale', 24);
export const cartIcon = communityIcon('cart-outline', 24);
export const newsIcon = communityIcon('newspaper-variant-outline', 24);
/**
 * Written out because communityIcon draws from MaterialCommunityIcons, while this glyph comes from
 * Ionicons.
 */
export const megaphoneIcon = (color: string) => (
  <Ionicons name="megaphone" size={20} color={color} />
);
