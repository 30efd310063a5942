/** The empty page: what shows until a text arrives, and when none can be shown. */
export const EMPTY_PAGE = '<html></html>';

/**
 * Tidies the editor's HTML for the renderer: empty paragraphs become single line breaks and
 * paragraphs become divisions (attributes kept), which the renderer spaces as the text expects.
 */
export function cleanLegalHtml(html: string): string {
  return html
    .replaceAll('<p><br></p>', '<br />')
    .replaceAll('<br /><br />', '<br />')
    .replaceAll('<p></p>', '')
    .replace(/<p(?=[\s>])/g, '<div')
    .replaceAll('</p>', '</div>');
}
