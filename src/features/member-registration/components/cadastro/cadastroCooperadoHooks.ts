import { useAddress } from './useAddress';
import { useNationality } from './useNationality';

/** The lookups of the membership application's pickers. */
export const cadastroCooperadoHooks = {
  useNaturalidade: useNationality,
  useEndereco: useAddress,
};
