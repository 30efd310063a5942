// Test data of the membership application, plain (the browser tests read it too).

/** A one-pixel picture, as a document the camera took. */
export const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/** Everything the pages ask for beyond what the signed-in user's record gives. */
export const FILLED_APPLICATION = {
  confirmarEmail: 'joao.cliente@example.com',
  estadoCivil: 'Solteiro',
  nacionalidade: 'Brasileira',
  uf: 42,
  cdNaturalidade: 4202404,
  respMae: 'Ana Almeida',
  cep: '89010000',
  endereco: 'Rua XV de Novembro',
  nrRua: '100',
  nmBairro: 'Centro',
  ufEndereco: 42,
  cidadeEndereco: 4202404,
  foto: PNG,
  comprovanteFoto: PNG,
  comprovanteFotoRgVerso: PNG,
  idTermoAceite: true,
  politicaPrivacidade: true,
  propostaAdmissaoCooperado: true,
};
