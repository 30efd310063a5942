/** Lowest app version the local backend accepts. Tests raise it to see the update screen. */
export const minVersion = '2.14.0';
