/** General configuration values, by key, as the backend's administration keeps them. */
export function configSeed(): Record<string, string | number> {
  // The values mix HTML fragments, a plain address and a number, so a reader has to know from the
  // key which form to expect. The line breaks inside the template literals are part of the stored
  // text.
  return {
    app_termos_uso: `<h2>Termos de Uso do App Trevalo</h2>
<p>Ao usar o aplicativo você concorda com estes termos. O app é oferecido pela Sorvik aos seus
clientes e cooperados para consultar ofertas, listas de compras e informações da cooperativa.</p>
<ul>
  <li>Os preços e ofertas valem nas filiais indicadas, enquanto durarem os estoques.</li>
  <li>Mantenha sua senha em segredo; ela é pessoal e intransferível.</li>
</ul>
<p>Dúvidas? Fale com a <a href="https://www.sorvik.coop.br/atendimento">Central de Atendimento</a>.</p>`,
    app_pol_privacidade: `<h2>Política de Privacidade</h2>
<p>Tratamos seus dados pessoais (nome, CPF, contatos e compras) para identificar você, oferecer
descontos e cumprir obrigações legais, conforme a LGPD.</p>
<p>Você pode pedir acesso, correção ou exclusão dos seus dados a qualquer momento pelo
<a href="mailto:privacidade@sorvik.coop.br">privacidade@sorvik.coop.br</a>.</p>
<p>Leia a versão completa em <a href="https://www.sorvik.coop.br/privacidade">sorvik.coop.br/privacidade</a>.</p>`,
    aceite_admissao_cooperado: `<h2>Proposta de Admissão de Cooperado</h2>
<p>Declaro que desejo me associar à Sorvik, que conheço o
<a href="https://www.sorvik.coop.br/estatuto-social">Estatuto Social</a> e o Regimento Interno e
que concordo em integralizar as cotas-partes de capital previstas.</p>
<p>Declaro também que as informações e documentos enviados são verdadeiros.</p>`,
    link_guia_cooperado: 'https://www.sorvik.coop.br/guia-do-cooperado.pdf',
    qtd_meses_bloqueio_demitido: 6,
  };
}

export interface PersonalisedDocument {
  /**
   * Repeats the key of the record and doubles as the folder of the page files: 'regimento_interno'
   * with 'regimento-interno-p1.png' is stored under
   * 'public/regimento_interno/regimento-interno-p1.png'.
   */
  cdDocumento: string;
  dsDocumento: string;
  /**
   * Pages in reading order, each with a bare file name; the folder has to be added from
   * cdDocumento.
   */
  paginas: { dsImagem: string }[];
}

/** Documents shown page by page; each page is a stored file in the folder named by the code. */
export function documentsSeed(): Record<string, PersonalisedDocument> {
  // The page names are written out again in filesSeed, and nothing links the two lists. A page
  // added or renamed here needs the same change there, or its picture will not be found in the
  // store.
  return {
    regimento_interno: {
      cdDocumento: 'regimento_interno',
      dsDocumento: 'Regimento Interno',
      paginas: [{ dsImagem: 'regimento-interno-p1.png' }, { dsImagem: 'regimento-interno-p2.png' }],
    },
    estatuto_social: {
      cdDocumento: 'estatuto_social',
      dsDocumento: 'Estatuto Social',
      paginas: [{ dsImagem: 'estatuto-social-p1.png' }],
    },
  };
}
