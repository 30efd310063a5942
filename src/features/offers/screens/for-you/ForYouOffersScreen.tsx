import { useRoute } from '@react-navigation/native';

import { useIsUserCooperated } from '@/core/auth';
import type { AppRoute, RouteNames } from '@/core/routes';

import { NotCooperatedMessage } from '../../components/for-you/NotCooperatedMessage';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';
import { Offers } from './Offers';

/** "Ofertas para Você": the offers for a member, the invitation to apply for anyone else. */
export function ForYouOffersScreen() {
  const { params } = useRoute<AppRoute<typeof RouteNames.YOUR_OFFERS>>();
  useGobackIfChangesBranch(params?.isFromHomeScreen);
  const isCooperated = useIsUserCooperated();
  return isCooperated ? <Offers /> : <NotCooperatedMessage />;
}
