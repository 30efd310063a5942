/*
 * Derives both types from FormHandler, so the pages follow its signatures.
 */
import type { FormHandler, FormValues } from '@/ui/forms';

export type { PickerItems } from '../../api/addressQueries';

export type Register = FormHandler<FormValues>['register'];
export type SetValues = FormHandler<FormValues>['setValues'];
