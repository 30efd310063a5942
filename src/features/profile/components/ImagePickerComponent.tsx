/*
 * Lets the user pick a profile picture in a modal, from the gallery or with the camera. Chooser
 * shows the choices and swaps itself for CameraView once the camera permission is given. Both
 * paths end in the same hand function, which passes the cropped picture to the caller and then
 * asks for the modal to close. The caller owns the visible flag, so nothing closes until it reacts
 * to onRequestClose.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import {
  camera,
  imageCropper,
  imageLibrary,
  type CameraFacing,
  type CameraPreviewHandle,
  type CroppedImage,
  type CropOptions,
} from '@/platform';
import { MODAL_FADE } from '@/ui';
import { Button } from '@/ui/buttons';
import { Spacer } from '@/ui/layout';

import {
  Backdrop,
  CameraFrame,
  Card,
  CardTitle,
  Choice,
  ChoiceText,
  CloseControl,
  Controls,
  Corner,
  FaceGuide,
  Third,
} from './ImagePickerComponent.styles';

/** The same for the gallery and for the picture the camera took. */
export const PROFILE_PICTURE_OPTIONS: CropOptions = {
  width: 500,
  height: 700,
  compressImageQuality: 0.5,
  chooseText: 'Recortar',
  cancelText: 'Cancelar',
};

export interface ImagePickerComponentProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Called with the cropped picture just before onRequestClose; backing out or failing does not
   * call it.
   */
  onCallbackSelectImage: (image: CroppedImage) => void;
  enableTirarFoto?: boolean;
  enableSelecionarFoto?: boolean;
  /**
   * When false the camera keeps to the back lens and the switch button is not drawn.
   */
  enableFrontCamera?: boolean;
  /** A face guide over the camera preview. */
  showFrame?: boolean;
}

const CHOOSER_TITLE = 'Selecionar Arquivo';

/**
 * The log text for a caught value: the message of a real Error, and "cancelled" for whatever else
 * was thrown.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'cancelled');

/** The photo chooser: the gallery or the camera, each picture cropped before it is handed on. */
export function ImagePickerComponent({
  visible,
  onRequestClose,
  ...options
}: ImagePickerComponentProps) {
  return (
    <Modal
      transparent
      animationType={MODAL_FADE}
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={CHOOSER_TITLE}
    >
      {/* Mounted only while shown: every showing starts again at the first view. */}
      {visible ? <Chooser onRequestClose={onRequestClose} {...options} /> : null}
    </Modal>
  );
}

/**
 * Holds which of the two views is up. The state lives here and not in the modal's parent
 * component, so unmounting on close is enough to forget an open camera.
 */
function Chooser({
  onRequestClose,
  onCallbackSelectImage,
  enableTirarFoto = true,
  enableSelecionarFoto = true,
  enableFrontCamera = true,
  showFrame = false,
}: Omit<ImagePickerComponentProps, 'visible'>) {
  const [cameraOpen, setCameraOpen] = useState(false);

  // The picture goes out before the close request, so the caller has it by the time it hides the
  // modal.
  const hand = (image: CroppedImage) => {
    onCallbackSelectImage(image);
    onRequestClose();
  };

  const selecionarFoto = async () => {
    try {
      const image = await imageLibrary.pickImage(PROFILE_PICTURE_OPTIONS);
      // An empty result is turned into an error so that it takes the same path as a rejected pick:
      // it is logged, hand is skipped and the choices stay up.
      if (!image) throw new Error('cancelled');
      hand(image);
    } catch (error) {
      // Backing out of the gallery or the cropper keeps the chooser open.
      console.log('handleClickSelecionarFoto', reasonOf(error));
    }
  };

  const tirarFoto = async () => {
    // A refusal changes nothing, so the choices stay up and the gallery can still be used.
    if (await camera.requestPermission()) setCameraOpen(true);
  };

  // The camera takes the place of the choices. Its close button gets onRequestClose, so it asks to
  // close the whole modal and does not lead back to the choices.
  if (cameraOpen) {
    return (
      <CameraView
        enableFrontCamera={enableFrontCamera}
        showFrame={showFrame}
        onClose={onRequestClose}
        onPicture={hand}
      />
    );
  }
  return (
    <Backdrop onPress={onRequestClose} accessibilityLabel="Fechar">
      <Card>
        <CardTitle>{CHOOSER_TITLE}</CardTitle>
        {enableTirarFoto ? (
          <Choice onPress={() => void tirarFoto()} accessibilityRole="button">
            <ChoiceText>Tirar foto</ChoiceText>
          </Choice>
        ) : null}
        {enableSelecionarFoto ? (
          <Choice onPress={() => void selecionarFoto()} accessibilityRole="button">
            <ChoiceText>Selecionar foto</ChoiceText>
          </Choice>
        ) : null}
        <Spacer medium />
        <Button outline onPress={onRequestClose}>
          Cancelar
        </Button>
      </Card>
    </Backdrop>
  );
}

interface CameraViewProps {
  enableFrontCamera: boolean;
  showFrame: boolean;
  onClose: () => void;
  onPicture: (image: CroppedImage) => void;
}

function CameraView({ enableFrontCamera, showFrame, onClose, onPicture }: CameraViewProps) {
  const { width } = useWindowDimensions();
  // Gives shoot access to the preview's takePicture; it is null until the preview is mounted.
  const preview = useRef<CameraPreviewHandle>(null);
  // The back camera first, and always when the front one is not offered.
  const [facing, setFacing] = useState<CameraFacing>('back');
  // The 16:9 preview stands upright, so the height is the longer side: a window 360 wide gives 360
  // * 16 / 9 = 640. Following the window width keeps the shape after a rotation.
  const height = Math.round((width * 16) / 9);

  const shoot = async () => {
    try {
      const shot = await preview.current?.takePicture();
      // No mounted preview or no shot: stop quietly, with the camera still open for another try.
      if (!shot) return;
      // The gallery pick gets its options in one call, while a shot has to go through the cropper
      // as a second step; sharing the options gives both the same crop settings.
      const image = await imageCropper.cropImage(shot.uri, PROFILE_PICTURE_OPTIONS);
      // Backing out of the cropper returns to the camera.
      if (image) onPicture(image);
    } catch (error) {
      // A failed shot or crop is only logged; the camera stays open and the user sees no message.
      console.log('handleTakePicture', reasonOf(error));
    }
  };

  // Children drawn later lie over the preview, so the guide and the controls must come after it.
  // The empty first Third balances the switch button and keeps the shutter in the middle.
  return (
    <CameraFrame>
      <camera.Preview
        ref={preview}
        facing={enableFrontCamera ? facing : 'back'}
        ratio="16:9"
        style={{ width, height, maxHeight: height }}
      />
      {showFrame ? <FaceFrame cameraHeight={height} /> : null}
      <CloseControl onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar câmera">
        <Feather name="x" size={30} color="#FFFFFF" />
      </CloseControl>
      <Controls>
        <Third />
        <Third>
          <FontAwesome
            name="circle-thin"
            size={80}
            color="#FFFFFF"
            onPress={() => void shoot()}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
          />
        </Third>
        <Third>
          {enableFrontCamera ? (
            <Ionicons
              name="camera-reverse"
              size={25}
              color="#FFFFFF"
              onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
              accessibilityRole="button"
              accessibilityLabel="Trocar câmera"
            />
          ) : null}
        </Third>
      </Controls>
    </CameraFrame>
  );
}

/** Four white corner marks: a frame 55% of the camera's height, 0.75 as wide as high. */
function FaceFrame({ cameraHeight }: { cameraHeight: number }) {
  // With a camera height of 640 the frame is 640 * 0.55 = 352 high and 352 * 0.75 = 264 wide.
  const height = cameraHeight * 0.55;
  const width = height * 0.75;
  // Border thickness of the marks; each Corner sets it on the two sides that meet at its corner.
  const line = 3;
  return (
    <FaceGuide style={{ width, height }} pointerEvents="none" testID="face-frame">
      <Corner style={{ top: 0, left: 0, borderTopWidth: line, borderLeftWidth: line }} />
      <Corner style={{ top: 0, right: 0, borderTopWidth: line, borderRightWidth: line }} />
      <Corner style={{ bottom: 0, left: 0, borderBottomWidth: line, borderLeftWidth: line }} />
      <Corner style={{ bottom: 0, right: 0, borderBottomWidth: line, borderRightWidth: line }} />
      <View />
    </FaceGuide>
  );
}
