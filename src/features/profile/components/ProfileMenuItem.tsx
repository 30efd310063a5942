import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { navigateByName, type AppNavigation, type ProfileStackParams } from '@/core/routes';
import { MenuBadge } from '@/ui/states';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { Body, Row, Subtitle, Texts, Tile, Title } from './ProfileMenuItem.styles';

// Any icon font of @expo/vector-icons; each types its own glyph names.
type GlyphFont = ComponentType<any>;

/** A glyph of a font (white unless a colour is named), or a function that draws the icon. */
export type MenuIcon =
  | readonly [font: GlyphFont, name: string, color?: string]
  | ((color: string, size: number) => ReactNode);

/** Routes a row can open by name alone: those that take no parameters. */
type PlainRoute = {
  [Name in keyof ProfileStackParams]: undefined extends ProfileStackParams[Name] ? Name : never;
}[keyof ProfileStackParams];

export interface ProfileMenuItemProps {
  icon: MenuIcon;
  /** The icon tile's colour; the primary colour when absent. */
  color?: string;
  title: string;
  subtitle?: string;
  divider?: boolean;
  onPress?: () => void;
  /** Opened without parameters when there is no `onPress`. */
  to?: PlainRoute;
  badge?: boolean;
  visible?: boolean;
}

const ICON_SIZE = 20;

/** One row of the profile menu (also on the personal-data screen). */
export function ProfileMenuItem({
  icon,
  color,
  title,
  subtitle,
  divider = true,
  onPress,
  to,
  badge = false,
  visible = true,
}: ProfileMenuItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  if (!visible) return null;

  const press = onPress ?? (to ? () => navigateByName(navigation, to) : undefined);
  const drawn =
    typeof icon === 'function' ? (
      icon(theme.colors.white, ICON_SIZE)
    ) : (
      <IconGlyph font={icon[0]} name={icon[1]} color={icon[2] ?? theme.colors.white} />
    );
  return (
    <Row
      onPress={press}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Tile $color={color ?? theme.colors.primary}>
        {drawn}
        <MenuBadge visible={badge} size={9} />
      </Tile>
      <Body $divider={divider}>
        <Texts>
          <Title>{title}</Title>
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </Texts>
        <Feather name="chevron-right" size={20} color={theme.colors.secondaryIcon} />
      </Body>
    </Row>
  );
}

function IconGlyph({ font: Font, name, color }: { font: GlyphFont; name: string; color: string }) {
  return <Font name={name} size={ICON_SIZE} color={color} />;
}
