/*
 * Draws the anniversary screen from the one state object its hook returns and keeps no state of
 * its own. A failure comes first, then the wait for the member record, then the screen height and
 * eligibility choose the layout. Tickets are drawn for an eligible member once their loading is
 * over, while the others get the messages; the rules link in the footer calls openRules.
 */
import { ErrorScreen } from '@/ui';

import { Footer } from '../components/anniversary/Footer';
import { Header } from '../components/anniversary/Header';
import { NotEligibleMessage } from '../components/anniversary/NotEligibleMessage';
import { Tickets } from '../components/anniversary/Tickets';
import { Container, Content, SmallScreenScroll } from './SorvikAnniversaryScreen.styles';
import { useSorvikAnniversaryScreen } from './useSorvikAnniversaryScreen';

export const ANNIVERSARY_ERROR_TITLE = 'Ocorreu um erro ao carregar os números da sorte';
export const ANNIVERSARY_ERROR_MESSAGE =
  'Por favor, verifique sua conexão com a internet e tente novamente';

/** The "Aniversário" tab: the member's lucky numbers, or why he takes no part, and the rules. */
export function SorvikAnniversaryScreen() {
  const {
    balance,
    isEligible,
    isUserLoaded,
    isError,
    isLoadingTickets,
    isScreenSmall,
    messages,
    tickets,
    openRules,
    refetch,
  } = useSorvikAnniversaryScreen();

  // Must precede the isUserLoaded check: isError implies that there is no record, so with the
  // order reversed a failure would end in an empty container without a retry.
  if (isError) {
    return (
      <ErrorScreen
        title={ANNIVERSARY_ERROR_TITLE}
        message={ANNIVERSARY_ERROR_MESSAGE}
        retry={refetch}
      />
    );
  }
  // While the campaign record loads, the blocking loader is all there is.
  if (!isUserLoaded) return <Container />;

  // Here the header and footer travel inside Tickets, so they appear only once the tickets have
  // loaded; the taller layout below shows the header at once.
  if (isScreenSmall) {
    if (isEligible) {
      return (
        <Container>
          {isLoadingTickets ? null : (
            <Tickets
              tickets={tickets}
              header={<Header balance={balance} />}
              footer={<Footer onPressLink={openRules} />}
            />
          )}
        </Container>
      );
    }
    return (
      <SmallScreenScroll>
        <NotEligibleMessage messages={messages} />
        <Footer onPressLink={openRules} />
      </SmallScreenScroll>
    );
  }

  return (
    <Container>
      <Content>
        {isEligible ? (
          <>
            <Header balance={balance} />
            {isLoadingTickets ? null : <Tickets tickets={tickets} />}
          </>
        ) : (
          <NotEligibleMessage messages={messages} />
        )}
      </Content>
      <Footer onPressLink={openRules} />
    </Container>
  );
}
