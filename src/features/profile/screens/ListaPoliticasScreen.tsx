/*
 * Shows the policies as a menu built from two sources, the guide link and the personalised
 * documents. policyEntries turns them into rows and gets three callbacks, so every navigation or
 * link opening is decided here: legal texts go to their own screen, the guide opens as a link and
 * a document opens its pages in the image gallery.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { openLink } from '@/core/links';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { TitleText } from '@/ui/text';

import { documentPages, useDocumentosPersonalizados, useGuideLink } from '../api/policies';
import { MenuListScreens } from '../components/MenuListScreens';
import { policyEntries } from '../rules/policies';

/**
 * Kept outside the hook so that each render passes the same array instance.
 */
const DOCUMENT_CODES = ['regimento_interno', 'estatuto_social'];

/** Shown from the query cache; the list is rebuilt whenever the guide or the documents land. */
export function useListaPoliticasScreen() {
  const navigation = useNavigation<AppNavigation>();
  const guide = useGuideLink();
  const { documents } = useDocumentosPersonalizados({ documentCodes: DOCUMENT_CODES });
  const list = useMemo(
    () =>
      policyEntries(guide, documents, {
        openLegalText: (type) => navigation.navigate(RouteNames.LEGAL_TEXT, { type }),
        // The row does not wait for the link to open, so void drops the result.
        openGuide: (address) => void openLink(address),
        openDocument: (document) =>
          navigation.navigate(RouteNames.IMAGE_GALLERY, {
            title: document.dsDocumento,
            images: documentPages(document),
          }),
      }),
    [guide, documents, navigation],
  );
  return { list };
}

/** The cooperative's policies, legal texts and documents. */
export function ListaPoliticasScreen() {
  const { list } = useListaPoliticasScreen();
  return (
    <View style={{ flex: 1, backgroundColor: 'white', paddingTop: 20 }}>
      <TitleText>Políticas</TitleText>
      <MenuListScreens list={list} />
    </View>
  );
}
