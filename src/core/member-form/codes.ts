/** Values of the user's `sexo`. */
export const SEXO = {
  MASCULINO: 'M',
  FEMININO: 'F',
} as const;
/**
 * Resolves to 'M' | 'F', taken from the values above.
 */
export type Sexo = (typeof SEXO)[keyof typeof SEXO];

/** Brazilians give their birthplace state and city; foreigners their country. */
export const Nacionalidade = {
  BRASILEIRA: 'Brasileira',
  ESTRANGEIRA: 'Estrangeira',
} as const;
export type NacionalidadeCode = (typeof Nacionalidade)[keyof typeof Nacionalidade];

export interface PickerItem<T extends string = string> {
  label: string;
  value: T;
}

/**
 * For lists whose shown text is also the stored value; rewording an entry therefore changes the
 * data as well.
 */
const sameLabelAndValue = (texts: readonly string[]): PickerItem[] =>
  texts.map((text) => ({ label: text, value: text }));

export const estadoCivilPickerItems: readonly PickerItem[] = sameLabelAndValue([
  'Outros',
  'Casado',
  'Solteiro',
  'Viúvo',
  'União Estável',
  'Separado',
  'Divorciado',
]);

/**
 * Written out because a label may differ from its value: the second shows Estrangeiro but yields
 * Estrangeira. The type rejects values outside Nacionalidade.
 */
export const nacionalidadesPickerItems: readonly PickerItem<NacionalidadeCode>[] = [
  { label: 'Brasileira', value: Nacionalidade.BRASILEIRA },
  { label: 'Estrangeiro', value: Nacionalidade.ESTRANGEIRA },
];

export const sexoPickerItems: readonly PickerItem<Sexo>[] = [
  { label: 'Masculino', value: SEXO.MASCULINO },
  { label: 'Feminino', value: SEXO.FEMININO },
];
