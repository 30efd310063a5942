/*
 * Hosts the code guard in a scrollable, keyboard-aware page. The hook turns route parameters into
 * guard props, and the guard is mounted only once a dispatch method is known.
 */
import { TokenGuard } from '@/access/token-guard';
import { Container, KeyboardAwareContainer, ScreenSafeArea } from '@/ui';

import { useTokenGuardScreen } from './useTokenGuardScreen';

/**
 * Lets short content grow to the height of the scroll area, while longer content can still scroll.
 */
const fill = { flexGrow: 1 } as const;

/** Sends the one-time code to the chosen contact and takes it back. */
export function TokenGuardScreen() {
  const { dispatchMethod, ...guard } = useTokenGuardScreen();
  return (
    <ScreenSafeArea header>
      <KeyboardAwareContainer keyboardShouldPersistTaps="always" contentContainerStyle={fill}>
        <Container useMinSafeHeight>
          {dispatchMethod ? <TokenGuard dispatchMethod={dispatchMethod} {...guard} /> : null}
        </Container>
      </KeyboardAwareContainer>
    </ScreenSafeArea>
  );
}
