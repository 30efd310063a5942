/*
 * Shows the live camera with close, shutter and switch controls, or what stands in for it while
 * permission is missing. The hook owns the permission state, the camera side and the actions; this
 * code picks one of three views from them. The preview is mounted in the last view alone, so it
 * never runs before permission is settled. The hook reaches the mounted preview through the ref it
 * hands out.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { camera } from '@/platform';
import { AppText, Button, Colors, Spacer } from '@/ui';

import * as S from './CameraScreen.styles';
import { useCameraScreen } from './useCameraScreen';

/**
 * Spread into each icon, so colour and shadow stay the same while name and size differ.
 */
const ICON = { color: Colors.white, style: S.styles.icon };

/** A round button over the preview. */
function Control({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers; the icons carry no text of their own.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={S.styles.control}
    >
      {children}
    </Pressable>
  );
}

/** Full-screen camera above a page that waits for a picture. */
export function CameraScreen() {
  const { permission, facing, preview, askPermission, switchCamera, close, takePicture } =
    useCameraScreen();

  // A plain black screen while the answer is pending, so the refusal text does not flash up first.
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

  // JSX needs a capitalised name to treat the platform's preview as a component.
  const { Preview } = camera;
  // The empty first third balances the switch button in the last one, which keeps the shutter in
  // the middle of the row.
  return (
    <S.Container>
      <Preview ref={preview} facing={facing} style={S.styles.preview} />
      <SafeAreaView style={{ flex: 1 }}>
        <S.Overlay>
          <S.TopRow>
            <Control label="Fechar câmera" onPress={close}>
              <Feather name="x" size={30} {...ICON} />
            </Control>
          </S.TopRow>
          <S.BottomRow>
            <S.Third />
            <S.Third>
              <Control label="Tirar foto" onPress={() => void takePicture()}>
                <FontAwesome name="circle-thin" size={80} {...ICON} />
              </Control>
            </S.Third>
            <S.Third>
              <Control label="Trocar câmera" onPress={switchCamera}>
                <Ionicons name="camera-reverse" size={25} {...ICON} />
              </Control>
            </S.Third>
          </S.BottomRow>
        </S.Overlay>
      </SafeAreaView>
    </S.Container>
  );
}
