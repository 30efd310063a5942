/*
 * Puts a heading and intro above the niches list and leaves loading, marking and saving to
 * `NichesList`, which receives the header as a prop.
 */
import { Spacer, TitleText } from '@/ui';

import { NichesList } from '../../components/niches/NichesList';
import { NichesListViewType } from '../../components/niches/NichesListViewType';
import { Container, Header, Intro } from './NichePreferencesScreen.styles';

const INTRO =
  'Conte-nos um pouco mais sobre suas preferências, marque abaixo o que você gostaria de ver no aplicativo.';

/**
 * Depends on no props or state, so one element serves every render.
 */
const header = (
  <Header>
    <TitleText accessibilityRole="header">Preferências</TitleText>
    <Spacer size={7} />
    <Intro>{INTRO}</Intro>
  </Header>
);

/** "Preferências": the niches to mark, each saved as it is tapped. */
export function NichePreferencesScreen() {
  return (
    <Container>
      <NichesList type={NichesListViewType.LIST_VIEW} header={header} />
    </Container>
  );
}
