/** How the user signed in, kept in the user's `id_forma_acesso`. */
export const FormaAcesso = {
  MANUAL: 0,
  SOCIAL: 1,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type FormaAcesso = (typeof FormaAcesso)[keyof typeof FormaAcesso];
