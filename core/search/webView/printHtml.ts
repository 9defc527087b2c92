const BLOCK_ELEMENTS = ['script', 'iframe', 'frameset', 'frame', 'noscript', 'object', 'embed'];

/**
 * The page's HTML made safe to hand to the print dialog: scripts, frames and embedded objects
 * (with their content and the blanks around them), inline event handlers and script addresses go.
 */
export const sanitizePrintHtml = (html: string): string => {
  let text = typeof html === 'string' ? html : '';
  BLOCK_ELEMENTS.forEach((tag) => {
    // A backslash before ">" is accepted: pages escape their markup when they hand it over as JSON.
    const paired = new RegExp(`\\s*<${tag}\\b[^>]*\\\\?>[\\s\\S]*?<\\\\?\\/${tag}\\s*\\\\?>\\s*`, 'gi');
    const single = new RegExp(`\\s*<\\\\?\\/?${tag}\\b[^>]*\\\\?>\\s*`, 'gi');
    text = text.replace(paired, '').replace(single, '');
  });
  return text
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src|action|formaction)\s*=\s*(["']?)\s*javascript:[^"'\s>]*\2/gi, '$1="#"');
};
