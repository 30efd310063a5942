/** Where a one-time code goes. */
export const DispatchMethod = {
  EMAIL: 'email',
  SMS: 'sms',
  /** No contact is known to send a code to. */
  NO_CONTACT: 'no-contact',
} as const;

export type DispatchMethodValue = (typeof DispatchMethod)[keyof typeof DispatchMethod];

const values: readonly string[] = Object.values(DispatchMethod);

export function isDispatchMethod(value: unknown): value is DispatchMethodValue {
  return typeof value === 'string' && values.includes(value);
}
