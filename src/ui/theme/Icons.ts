import { precoCooperadoCart } from '@/assets/img';

import { PasswordIcon } from '../icons/PasswordIcon';

/** The app's image icons by name. */
export const Icons = {
  /** The member-price cart mark beside a member offer's discount. */
  precoCooperado: precoCooperadoCart,
  PasswordIcon,
};
