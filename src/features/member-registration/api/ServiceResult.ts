/**
 * What the registration services answer instead of failing: `message` is the text the form shows
 * the user; `error` the caught failure of a picker list, which the form does not show.
 */
export type ServiceResult<T = unknown> =
  { success: true; data: T } | { success: false; message?: string; error?: unknown };

export const succeeded = <T>(data: T): ServiceResult<T> => ({ success: true, data });

export const failed = (message: string): ServiceResult<never> => ({ success: false, message });
