import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { camera } from '@/platform';
import { AppText, Button, Colors, Spacer } from '@/ui';

import * as S from './CameraScreen.styles';
import { useCameraScreen } from './useCameraScreen';

/** Full-screen camera above a page that waits for a picture. */
export function CameraScreen() {
  const { permission, facing, preview, askPermission, switchCamera, close, takePicture } =
    useCameraScreen();

  if (permission === 'asking') return <S.Container />;

  if (permission === 'denied') {
    return (
      <S.PermissionContainer>
        <AppText textAlign="center">Nós precisamos da sua permissão para abrir a câmera.</AppText>
        <Spacer medium />
        <Button outline onPress={() => void askPermission()}>
          Conceder permissão
        </Button>
      </S.PermissionContainer>
    );
  }

  const { Preview } = camera;
  return (
    <S.Container>
      <Preview ref={preview} facing={facing} style={S.styles.preview} />
      <SafeAreaView style={{ flex: 1 }}>
        <S.Overlay>
          <S.TopRow>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Fechar câmera"
              style={S.styles.control}
            >
              <Feather name="x" size={30} color={Colors.white} style={S.styles.icon} />
            </Pressable>
          </S.TopRow>
          <S.BottomRow>
            <S.Third />
            <S.Third>
              <Pressable
                onPress={() => void takePicture()}
                accessibilityRole="button"
                accessibilityLabel="Tirar foto"
                style={S.styles.control}
              >
                <FontAwesome
                  name="circle-thin"
                  size={80}
                  color={Colors.white}
                  style={S.styles.icon}
                />
              </Pressable>
            </S.Third>
            <S.Third>
              <Pressable
                onPress={switchCamera}
                accessibilityRole="button"
                accessibilityLabel="Trocar câmera"
                style={S.styles.control}
              >
                <Ionicons
                  name="camera-reverse"
                  size={25}
                  color={Colors.white}
                  style={S.styles.icon}
                />
              </Pressable>
            </S.Third>
          </S.BottomRow>
        </S.Overlay>
      </SafeAreaView>
    </S.Container>
  );
}
