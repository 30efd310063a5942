/*
 * Draws the greeting as a transparent modal: a backdrop, then a card sized from the picture's
 * proportions, with the name and a close button over it. It holds no state; visibility and name
 * come in as props, and presses go back out through two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { giftCard } from '@/assets/img';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { pictureSize } from '../pictureSize';
import { texts } from './birthday';
import {
  Backdrop,
  Card,
  CardPicture,
  CloseButton,
  FirstName,
  Overlay,
} from './BirthdayCardView.styles';

export interface BirthdayCardViewProps {
  isVisible: boolean;
  userName: string;
  /**
   * Serves the backdrop, the close button and the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
  onNavigateToOffers: () => void;
}

const FALLBACK_RATIO = 3 / 4;

/** The birthday greeting: the gift card with the member's first name, leading to the offers. */
export function BirthdayCardView({
  isVisible,
  userName,
  onClose,
  onNavigateToOffers,
}: BirthdayCardViewProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  // Both hooks run before this return, so their order stays the same when visibility changes.
  if (!isVisible) return null;
  const size = pictureSize(giftCard);
  // The ratio turns the height limit into a width limit. At 0.75 in an 800 by 400 window the
  // limits are 680 and 240, so the card is 240 wide and 320 high.
  const ratio = size ? size.width / size.height : FALLBACK_RATIO;
  // The card at its own proportions, fitted inside the screen.
  const width = Math.min(window.width * 0.85, window.height * 0.8 * ratio);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={texts.CARD}
    >
      <Overlay>
        <Backdrop
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.CLOSE_MODAL}
        />
        <Card style={{ width, height: width / ratio }}>
          <CardPicture
            onPress={onNavigateToOffers}
            android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
            accessibilityRole="imagebutton"
            accessibilityLabel={texts.SEE_OFFERS}
          >
            <Image source={giftCard} resizeMode="contain" style={styles.picture} />
            <FirstName>{userName}</FirstName>
          </CardPicture>
          <CloseButton
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={texts.CLOSE_MODAL}
          >
            <MaterialCommunityIcons name="close" size={20} color={colors.white} />
          </CloseButton>
        </Card>
      </Overlay>
    </Modal>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
