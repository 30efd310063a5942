import { useOpenCadastroCooperado } from '@/access/member-entries';
import { isMember, statusAdmitsInvitations, useAuth } from '@/core/auth';
import { ImagesCarousel } from '@/ui/carousel';

import { PlainFrame } from './banners.styles';

/**
 * The invitation to become a member, for a signed-in user who is not one and whose status
 * admits it. A press goes through the membership entry, which also tells a recently dismissed
 * member that he cannot apply yet.
 */
export function BecomeCooperatedBanners() {
  const invited = useAuth(
    (state) =>
      state.user !== undefined && !isMember(state.user) && statusAdmitsInvitations(state.user),
  );
  const openCadastroCooperado = useOpenCadastroCooperado();
  if (!invited) return null;
  return (
    <PlainFrame>
      <ImagesCarousel slug="banner-not-cooperated">
        <ImagesCarousel.Carousel onPress={() => void openCadastroCooperado()} />
      </ImagesCarousel>
    </PlainFrame>
  );
}
