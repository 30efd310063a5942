import { legalTextKeys, type LegalTextKey, type PersonalisedDocument } from '@/core/services';

/** One entry of a menu list; its title is also its identity in the list. */
export interface MenuEntry {
  title: string;
  subtitle?: string;
  onPress: () => void;
}

export interface PolicyActions {
  openLegalText: (type: LegalTextKey) => void;
  openGuide: (address: string) => void;
  openDocument: (document: PersonalisedDocument) => void;
}

/**
 * The policies list, in its fixed order: the three legal texts, the members' guide when its
 * address is known, then one entry per document that has pages to show.
 */
export function policyEntries(
  guide: string,
  documents: readonly PersonalisedDocument[],
  actions: PolicyActions,
): MenuEntry[] {
  const entries: MenuEntry[] = [
    {
      title: 'Políticas de Privacidade',
      onPress: () => actions.openLegalText(legalTextKeys.CHAVE_POLITICA_PRIVACIDADE),
    },
    {
      title: 'Proposta de Admissão de Cooperado',
      onPress: () => actions.openLegalText(legalTextKeys.ACEITE_ADMISSAO_COOPERADO),
    },
    {
      title: 'Termos de Uso',
      onPress: () => actions.openLegalText(legalTextKeys.CHAVE_TERMOS_USO),
    },
  ];
  if (guide !== '') {
    entries.push({
      title: 'Guia do Cooperado',
      subtitle: 'Direitos e deveres do cooperado',
      onPress: () => actions.openGuide(guide),
    });
  }
  for (const document of documents) {
    // Without pages there is nothing for the gallery to show.
    if (!Array.isArray(document.paginas) || document.paginas.length === 0) continue;
    entries.push({ title: document.dsDocumento, onPress: () => actions.openDocument(document) });
  }
  return entries;
}
