import { z } from 'zod';

/** A time as the drafts keep it: ISO 8601 in UTC, with the "Z". */
const utcTime = z.iso.datetime();

/** A membership form's draft as stored on the device. */
export const RegisterDraftSchema = z.object({
  data: z.record(z.string(), z.unknown()),
  createdAt: utcTime,
  updatedAt: utcTime,
});

export type RegisterDraft = z.infer<typeof RegisterDraftSchema>;
