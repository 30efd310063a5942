/*
 * Greets the signed-in user over a background with two balloons and the logo, and can offer a
 * biometrics button. The user is taken from the auth store at mount and turned into two lines of
 * text by `helloOf` and `welcomeOf`, which also cover a missing user. Balloon sizes follow the
 * window's width on every render, while the user stays fixed.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Balloon, CooperativeLogo, SplashBackground } from '@/assets/img';
import { useAuth, type AuthUser } from '@/core/auth';
import { SEXO } from '@/core/member-form';

import { Button } from '../buttons/Button';
import { accessibleText } from '../text/accessibleText';
import { Colors } from '../theme/colors';
import { BottomBalloon, ButtonFrame, Container, Greeting, LogoFrame, TopBalloon } from './styles';

export interface SplashScreenProps {
  /** With `onValidate`: shows the biometrics button. */
  showValidationButton?: boolean;
  /**
   * Without this the button stays out, even when `showValidationButton` is true.
   */
  onValidate?: () => void;
}

/**
 * Height over width of the balloon: in a window 400 wide the large one is 160 wide and about 261
 * high.
 */
const BALLOON_RATIO = 289 / 177;

/**
 * Trimming comes before the split, since leading spaces would otherwise make the first piece
 * empty: "  João Pedro" gives "Olá, João". A missing or blank name gives "Olá" without the comma.
 */
function helloOf(user: AuthUser | undefined): string {
  const firstName = user?.nome?.trim().split(/\s+/)[0];
  return firstName ? `Olá, ${firstName}` : 'Olá';
}

/**
 * A null, missing or other `sexo` falls through to the neutral "bem-vindo(a)".
 */
function welcomeOf(user: AuthUser | undefined): string {
  const word =
    user?.sexo === SEXO.MASCULINO
      ? 'bem-vindo'
      : user?.sexo === SEXO.FEMININO
        ? 'bem-vinda'
        : 'bem-vindo(a)';
  return accessibleText(`Seja ${word}!`);
}

/** The greeting shown while the app has nothing else to show yet. */
export function SplashScreen({ showValidationButton = false, onValidate }: SplashScreenProps) {
  // Read once: the greeting stays as it was while the screen is up.
  const [user] = useState(() => useAuth.getState().user);
  // As padding, the inset lifts the greeting lines; the absolutely placed frames keep their
  // offsets from the container's edge.
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const balloonWidth = width * 0.4;
  const smallBalloonWidth = width * 0.3;

  return (
    <Container style={{ paddingBottom: bottom }}>
      <StatusBar hidden />
      <SplashBackground />
      <TopBalloon>
        <Balloon width={balloonWidth} height={balloonWidth * BALLOON_RATIO} />
      </TopBalloon>
      <BottomBalloon>
        <Balloon
          tint={Colors.mediumGreen}
          width={smallBalloonWidth}
          height={smallBalloonWidth * BALLOON_RATIO}
        />
      </BottomBalloon>
      <Greeting bold accessibilityRole="header">
        {helloOf(user)}
      </Greeting>
      <Greeting>{welcomeOf(user)}</Greeting>
      <LogoFrame>
        <CooperativeLogo width={180} height={60} accessibilityLabel="Sorvik" />
      </LogoFrame>
      {showValidationButton && onValidate ? (
        <ButtonFrame>
          <Button primary onPress={onValidate}>
            Entrar no app com biometria
          </Button>
        </ButtonFrame>
      ) : null}
    </Container>
  );
}
