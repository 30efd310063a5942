import { formatCep, formatDate, formatPhone, removeMask } from '@/core/format';
import type { Transform } from '@/ui/forms';

/** What the masked fields keep and show. */
export const fieldMasks = {
  /** The typed text as the mask lays it out. */
  date: { input: (text: string) => formatDate(text), output: formatDate },
  cep: { input: removeMask, output: formatCep },
  phone: { input: removeMask, output: formatPhone },
} satisfies Record<string, Transform>;

/** "(47) 99123-4567": a further digit would be kept but not shown. */
export const PHONE_MASK_LENGTH = 15;
export const DATE_MASK_LENGTH = 10;
