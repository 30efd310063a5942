import { cooperadoConstants as C } from '@/core/member-form';

import type { DocumentsPickerConfig } from './DocumentsPicker';

/** The documents of the membership application. */
export const CADASTRO_DOCUMENTS: DocumentsPickerConfig = {
  photo: { show: true, name: C.FOTO },
  documentFront: { show: true, name: C.COMPROVANTE_RG },
  documentBack: { show: true, name: C.COMPROVANTE_VERSO_RG },
  proofAddress: { show: false, name: '' },
};

/** The documents of the member-data update. */
export const RECADASTRO_DOCUMENTS: DocumentsPickerConfig = {
  photo: { show: true, name: C.IMAGEM_COOPERADO },
  documentFront: { show: true, name: C.DOCUMENTO_IDENTIFICACAO_FRENTE },
  documentBack: { show: true, name: C.DOCUMENTO_IDENTIFICACAO_VERSO },
  proofAddress: { show: false, name: C.COMPROVANTE_RESIDENCIA },
};
