export { cooperadoConstants } from './cooperadoConstants';
export type { CooperadoConstant, CooperadoField } from './cooperadoConstants';
export { formLabels } from './formLabels';
export {
  SEXO,
  Nacionalidade,
  estadoCivilPickerItems,
  nacionalidadesPickerItems,
  sexoPickerItems,
} from './codes';
export type { Sexo, NacionalidadeCode, PickerItem } from './codes';
export { UserFormFields } from './UserFormFields';
export type { UserFormField } from './UserFormFields';
