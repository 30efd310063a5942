/*
 * Draws the profile photo, name and member tag, stacked or side by side according to `vertical`. A
 * press on the photo area sets the chooser's flag through the hook, and the next render shows the
 * chooser that `renderImagePicker` draws inside the layout.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';

import { NoUserPhoto } from '@/ui/icons';
import { AppText } from '@/ui/text';

import { CameraBadge, Layout, Names, Photo, PhotoArea, UserName } from './ProfileHeader.styles';
import { useProfileHeader } from './useProfileHeader';

export interface ProfileHeaderProps {
  /**
   * Trimmed before drawing; null and undefined give an empty text, and the name element stays in
   * place.
   */
  userName: string | null | undefined;
  /** Address of the photo; the placeholder drawing when empty. */
  picture: string | null | undefined;
  /**
   * Tested for truthiness alone: null, undefined, 0 and '' hide the tag.
   */
  isCooperado: unknown;
  vertical?: boolean;
}

const SIZES = {
  vertical: { photo: 110, badge: 24, glyph: 14 },
  horizontal: { photo: 72, badge: 19, glyph: 11 },
};

function Header({ userName, picture, isCooperado, vertical = true }: ProfileHeaderProps) {
  // Both functions come from one hook call, so they share one flag; without the
  // `renderImagePicker()` call below, a press would change the flag and show nothing.
  const { selecionarFoto, renderImagePicker } = useProfileHeader();
  const size = SIZES[vertical ? 'vertical' : 'horizontal'];
  return (
    <Layout $vertical={vertical}>
      <PhotoArea
        $size={size.photo}
        onPress={selecionarFoto}
        accessibilityRole="button"
        accessibilityLabel="Alterar foto do perfil"
      >
        {picture ? (
          <Photo $size={size.photo} source={{ uri: picture }} testID="profile-photo" />
        ) : (
          <NoUserPhoto style={{ width: size.photo, height: size.photo }} />
        )}
        <CameraBadge $size={size.badge}>
          <Feather name="camera" size={size.glyph} color="#FFFFFF" />
        </CameraBadge>
      </PhotoArea>
      <Names $vertical={vertical}>
        <UserName $vertical={vertical}>{(userName ?? '').trim()}</UserName>
        {isCooperado ? (
          <AppText primary textAlign={vertical ? 'center' : 'left'}>
            Cooperado
          </AppText>
        ) : null}
      </Names>
      {renderImagePicker()}
    </Layout>
  );
}

/** The user's photo with its chooser, name and member tag; drawn again only when they change. */
export const ProfileHeader = memo(Header);
