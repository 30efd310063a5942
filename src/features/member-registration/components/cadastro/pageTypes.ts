import type { FormHandler, FormValues } from '@/ui/forms';

import type { AddressPickerItem } from '../../api/CadastroCooperadoService';

export type Register = FormHandler<FormValues>['register'];
export type SetValues = FormHandler<FormValues>['setValues'];
export type PickerItems = readonly AddressPickerItem[];
