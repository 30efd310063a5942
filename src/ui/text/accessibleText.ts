/** The text followed by one blank, as the app's short visible texts are written. */
export const accessibleText = (text: string): string => `${text} `;

/**
 * Between the two lines of one text: a break after a blank, so that the text read as one line
 * (by a screen reader, or copied) keeps the words of the two lines apart.
 */
export const LINE_BREAK = ' \n';
