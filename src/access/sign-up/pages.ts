/** The three pages of the sign-up, which replace each other in place. */
export const pages = {
  SIGN_UP: 0,
  VALIDATE_TOKEN_EMAIL: 1,
  VALIDATE_TOKEN_PHONE: 2,
} as const;

export type SignUpPage = (typeof pages)[keyof typeof pages];
