import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, type ComponentType } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';

import { CameraContext } from '../components/camera/CameraContext';

/**
 * A member form needs the camera, the legal texts and its conclusion, which only the profile
 * stack holds. Opened in another stack, the form moves itself there with the same parameters.
 */
export function profileStackOnly<P extends object>(
  Screen: ComponentType<P>,
  name: typeof RouteNames.CADASTRO_COOPERADO_SCREEN | typeof RouteNames.RECADASTRO_COOPERADO_SCREEN,
) {
  return function ProfileStackScreen(props: P) {
    const camera = useContext(CameraContext);
    const navigation = useNavigation<AppNavigation>();
    const { params } = useRoute();
    useEffect(() => {
      if (camera) return;
      navigation.goBack();
      navigation.navigate(RouteNames.PROFILE_STACK, {
        screen: name,
        params: params as undefined,
        initial: false,
      });
    }, [camera, navigation, params]);
    return camera ? <Screen {...props} /> : null;
  };
}
