import { useQuery } from '@tanstack/react-query';

import { formatImagePath } from '@/core/registry';
import { AuthService, GeneralConfigService, type PersonalisedDocument } from '@/core/services';

import { accountKeys } from './keys';
import { PersonalisedDocumentSchema } from './schemas';

export const GUIDE_LINK_KEY = 'link_guia_cooperado';

async function fetchDocuments(codes: readonly string[]): Promise<PersonalisedDocument[]> {
  try {
    const answers = await Promise.all(
      codes.map((code) => AuthService.buscarDocumentoPersonalizado(code)),
    );
    // An empty answer, or a document of unexpected types, is left out.
    return answers.flatMap((answer) => {
      const document = PersonalisedDocumentSchema.safeParse(answer);
      return document.success ? [document.data] : [];
    });
  } catch (error) {
    console.log('useDocumentosPersonalizados', (error as Error).name);
    throw error;
  }
}

/**
 * The documents found, in the order of the codes, all asked at once; one failed request leaves
 * none, and an empty answer is left out.
 */
export function useDocumentosPersonalizados({ documentCodes }: { documentCodes: string[] }) {
  const { data } = useQuery({
    queryKey: accountKeys.documents(documentCodes),
    queryFn: () => fetchDocuments(documentCodes),
    retry: false,
  });
  return { documents: data ?? [] };
}

/** The members' guide address as text; "" until known, after a failure or without content. */
export function useGuideLink(): string {
  const { data } = useQuery({
    queryKey: accountKeys.generalConfig(GUIDE_LINK_KEY),
    queryFn: async () => {
      const content = (await GeneralConfigService().getConfigAdmin(GUIDE_LINK_KEY))?.content;
      return content === undefined || content === null ? '' : String(content);
    },
    retry: false,
  });
  return data ?? '';
}

/** Page addresses of a document for the image gallery: its pages in order, in its folder. */
export const documentPages = (document: PersonalisedDocument) =>
  (document.paginas ?? []).map((page) => ({
    url: formatImagePath(page.dsImagem, document.cdDocumento),
  }));
