/** The text followed by one blank, as the app's short visible texts are written. */
export const accessibleText = (text: string): string => `${text} `;
