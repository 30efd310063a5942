import { masks, type Transform } from '@/ui/forms';

/** The application keeps the birth date as it shows ("DD/MM/YYYY"): its record reads that form. */
export const birthDateMask = {
  input: (text: string) => masks.date.output(masks.date.input(text)),
  output: masks.date.output,
} satisfies Transform;
