/*
 * Draws the tab bar icons: a glyph from one of two icon fonts, or an SVG drawing, with an optional
 * badge dot. The three icon components put their glyph into the shared TabIcon, which adds the
 * dot. Each also carries a render function that takes what is fixed for a tab and returns the
 * function the bar calls with colour and size.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';

import { IconListHeartSVG, MenuBadge } from '@/ui';

import { TabIconContainer } from './TabIcon.styles';

/** What the tab bar hands a tab's icon function. */
export interface TabBarIconArgs {
  color: string;
  size: number;
  focused?: boolean;
}

export interface TabIconProps {
  children: ReactNode;
  /**
   * Left out means no dot: TabIcon's default also covers the undefined that the icon components
   * pass on.
   */
  showBadge?: boolean;
}

/** A tab glyph with the badge dot at its top-right corner. */
export function TabIcon({ children, showBadge = false }: TabIconProps) {
  return (
    <TabIconContainer>
      {children}
      <MenuBadge visible={showBadge} size={8} />
    </TabIconContainer>
  );
}

/**
 * Read off the icon component's props, so the accepted names follow the installed icon set.
 */
type FontAwesome5Glyph = ComponentProps<typeof FontAwesome5>['name'];
type MaterialCommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Generic over the name, so both font icons share these props while each keeps its own set of
 * glyph names.
 */
interface GlyphTabIconProps<Glyph> extends TabBarIconArgs {
  name: Glyph;
  showBadge?: boolean;
}

export function FontAwesome5TabIcon({
  name,
  color,
  size,
  showBadge,
}: GlyphTabIconProps<FontAwesome5Glyph>) {
  return (
    <TabIcon showBadge={showBadge}>
      {/* A character of an icon font: the tab's label names it, the glyph is not read out. */}
      <FontAwesome5 name={name} color={color} size={size} aria-hidden />
    </TabIcon>
  );
}

// Each call returns a new function with showBadge fixed in it, so a changed badge needs a new
// call. Call it at module level or in a memo to keep the function the same between renders.
FontAwesome5TabIcon.render = function render(name: FontAwesome5Glyph, showBadge?: boolean) {
  return function FontAwesome5TabBarIcon({ color, size }: TabBarIconArgs) {
    return <FontAwesome5TabIcon name={name} color={color} size={size} showBadge={showBadge} />;
  };
};

export function MaterialCommunityTabIcon({
  name,
  color,
  size,
  showBadge,
}: GlyphTabIconProps<MaterialCommunityGlyph>) {
  return (
    <TabIcon showBadge={showBadge}>
      <MaterialCommunityIcons name={name} color={color} size={size} aria-hidden />
    </TabIcon>
  );
}

MaterialCommunityTabIcon.render = function render(
  name: MaterialCommunityGlyph,
  showBadge?: boolean,
) {
  return function MaterialCommunityTabBarIcon({ color, size }: TabBarIconArgs) {
    return <MaterialCommunityTabIcon name={name} color={color} size={size} showBadge={showBadge} />;
  };
};

/** The shopping-list drawing, at a fixed 30 × 30 whatever size the bar asks for. */
export function ListHeartTabIcon({ color, showBadge }: TabBarIconArgs & { showBadge?: boolean }) {
  return (
    <TabIcon showBadge={showBadge}>
      <IconListHeartSVG width={30} height={30} fill={color} />
    </TabIcon>
  );
}

// size is passed on only because the props require it; the drawing does not use it.
ListHeartTabIcon.render = function render(showBadge?: boolean) {
  return function ListHeartTabBarIcon({ color, size }: TabBarIconArgs) {
    return <ListHeartTabIcon color={color} size={size} showBadge={showBadge} />;
  };
};
