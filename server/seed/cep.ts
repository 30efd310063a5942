/**
 * Builds a small table of sample addresses in the shape a postal-code lookup answers with. The
 * records are listed with hyphenated codes and then indexed by the same code without the hyphen,
 * so a caller has to strip its input to digits before looking it up.
 */
export interface CepRecord {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  ibge: string;
  ddd: string;
}

/** Postal codes the local API knows, by their eight digits; any other answers {"erro": true}. */
export function cepSeed(): Record<string, CepRecord> {
  const records: CepRecord[] = [
    {
      cep: '89010-000',
      logradouro: 'Rua XV de Novembro',
      complemento: '',
      bairro: 'Centro',
      localidade: 'Blumenau',
      uf: 'SC',
      ibge: '4202404',
      ddd: '47',
    },
    {
      cep: '88010-400',
      logradouro: 'Rua Felipe Schmidt',
      complemento: 'até 515/516',
      bairro: 'Centro',
      localidade: 'Florianópolis',
      uf: 'SC',
      ibge: '4205407',
      ddd: '48',
    },
    {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      complemento: 'de 612 a 1510 - lado par',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      ibge: '3550308',
      ddd: '11',
    },
    {
      cep: '80020-310',
      logradouro: 'Rua Marechal Deodoro',
      complemento: 'até 629/630',
      bairro: 'Centro',
      localidade: 'Curitiba',
      uf: 'PR',
      ibge: '4106902',
      ddd: '41',
    },
  ];
  // '89010-000' is filed under the key '89010000', while the record itself keeps the hyphen for
  // display. Two records with the same code would share a key, and the later one would win.
  return Object.fromEntries(records.map((record) => [record.cep.replace('-', ''), record]));
}
