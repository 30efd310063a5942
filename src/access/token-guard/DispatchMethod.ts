/** Where a one-time code goes. */
export const DispatchMethod = {
  EMAIL: 'email',
  SMS: 'sms',
  /** No contact is known to send a code to. */
  NO_CONTACT: 'no-contact',
} as const;

export type DispatchMethodValue = (typeof DispatchMethod)[keyof typeof DispatchMethod];
