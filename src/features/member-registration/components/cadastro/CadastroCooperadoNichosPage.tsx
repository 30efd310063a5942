/*
 * Sets a title above the offers feature's niche list in grid view. The page takes no props, unlike
 * the wizard pages that receive register or values, so nothing here reads or writes the
 * application's form.
 */
import { styled } from 'styled-components/native';

import { NichesList, NichesListViewType } from '@/features/offers';
import { AppText, TitleText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

const Page = styled.View`
  flex: 1;
`;

const Header = styled(AppText)`
  font-size: 18px;
  text-align: center;
  padding: 10px 0;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/**
 * Built once at module load, so NichesList gets the same element on every render.
 */
const HEADER = (
  <Header>
    {'Para uma experiência mais personalizada escolha as categorias que mais tem interesse'}
  </Header>
);

/** The niche choice: each tap is saved on the server at once, apart from the application. */
export function CadastroCooperadoNichosPage() {
  return (
    <Page>
      <TitleText accessibilityRole="header" fontSize={24}>
        Escolha as Categorias
      </TitleText>
      <NichesList type={NichesListViewType.GRID_VIEW} header={HEADER} />
    </Page>
  );
}
