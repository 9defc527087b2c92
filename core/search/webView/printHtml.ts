// The print text comes from a web page, and the phone's print preview shows it in a web view of its own: it is
// rebuilt from an allow-list of elements and attributes, so nothing that runs or navigates reaches it.

const BLOCK_ELEMENTS = ['script', 'iframe', 'frameset', 'frame', 'noscript', 'object', 'embed'];

/** Elements kept, without their attributes unless listed below. */
const ALLOWED_ELEMENTS = new Set([
  'html', 'head', 'body', 'style', 'div', 'span', 'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'b', 'em', 'i', 'u', 's', 'small', 'big', 'sub', 'sup', 'mark', 'abbr', 'address', 'blockquote',
  'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'caption', 'colgroup', 'col', 'img', 'a', 'figure', 'figcaption', 'section', 'article', 'header', 'footer',
  'main', 'aside', 'nav', 'center', 'font', 'label', 'time', 'wbr',
]);

/** Dropped with everything inside them; the rest of the elements not allowed are dropped, their content kept. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'iframe', 'frame', 'frameset', 'noscript', 'noembed', 'noframes', 'object', 'embed', 'applet',
  'template', 'svg', 'math', 'select', 'textarea', 'title', 'xmp', 'canvas', 'audio', 'video',
]);

/** Their content is text up to their closing tag, as a browser reads it. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'col', 'wbr', 'meta', 'link', 'base', 'input', 'area', 'source', 'param', 'track', 'embed']);

const ALLOWED_ATTRIBUTES = new Set([
  'class', 'id', 'style', 'title', 'lang', 'dir', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan',
  'border', 'cellpadding', 'cellspacing', 'bgcolor', 'color', 'size', 'face', 'alt', 'scope', 'headers', 'span',
  'datetime', 'href', 'src', 'background',
]);

const URL_ATTRIBUTES = new Set(['href', 'src', 'background']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n',
  sol: '/', lpar: '(', rpar: ')', period: '.', comma: ',', semi: ';', excl: '!', num: '#', percnt: '%',
  equals: '=', quest: '?', commat: '@', lowbar: '_', hyphen: '-', plus: '+', bsol: '\\',
};

const decodeEntities = (text: string): string =>
  text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });

// What is written back is read by the browser exactly as it was checked here.
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Text keeps its character references (they can only ever give text); any other "&", "<" or ">" is escaped.
const escapeText = (text: string) =>
  text
    .replace(/&(?!#[xX][0-9a-fA-F]+;|#\d+;|[a-zA-Z][a-zA-Z0-9]*;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** An address the print may keep: a web address, or an image given inline. Anything else (scripts too) goes. */
export const isPrintableAddress = (value: string): boolean => {
  // Browsers drop tabs and line breaks anywhere in an address, and blanks and control characters around it.
  const address = value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return /^https?:\/\//i.test(address) || /^data:image\/(png|jpe?g|gif|webp|bmp)[;,]/i.test(address);
};

const URL_IN_CSS = /url\(\s*(["']?)([^"')]*)\1\s*\)/gi;
// Escapes and these words are the ways a style sheet loads or runs something beyond a plain image.
const UNSAFE_CSS = /\\|expression|javascript|vbscript|behaviou?r|binding|@import/i;

const cleanCss = (css: string): string => {
  if (UNSAFE_CSS.test(css)) return '';
  return css.replace(URL_IN_CSS, (whole, _quote: string, address: string) => (isPrintableAddress(address) ? whole : 'none'));
};

type TTag = { name: string; closing: boolean; selfClosing: boolean; attributes: [string, string][]; end: number };

const isLetter = (char: string | undefined) => char !== undefined && /[a-zA-Z]/.test(char);

/** Reads the tag that starts at `start` ("<"), as a browser's tokenizer does; none when the text ends inside it. */
const readTag = (html: string, start: number): TTag | undefined => {
  let index = start + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  const nameStart = index;
  while (index < html.length && !/[\s/>]/.test(html[index])) index += 1;
  const name = html.slice(nameStart, index).toLowerCase();
  const attributes: [string, string][] = [];
  let selfClosing = false;
  while (index < html.length) {
    const char = html[index];
    if (char === '>') return { name, closing, selfClosing, attributes, end: index + 1 };
    if (/\s/.test(char)) {
      index += 1;
      continue;
    }
    if (char === '/') {
      selfClosing = html[index + 1] === '>';
      index += 1;
      continue;
    }
    selfClosing = false;
    const attributeStart = index;
    index += 1;
    while (index < html.length && !/[\s/>=]/.test(html[index])) index += 1;
    const attributeName = html.slice(attributeStart, index).toLowerCase();
    let probe = index;
    while (probe < html.length && /\s/.test(html[probe])) probe += 1;
    let value = '';
    if (html[probe] === '=') {
      index = probe + 1;
      while (index < html.length && /\s/.test(html[index])) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close < 0) return undefined;
        value = html.slice(index + 1, close);
        index = close + 1;
      } else {
        const valueStart = index;
        while (index < html.length && !/[\s>]/.test(html[index])) index += 1;
        value = html.slice(valueStart, index);
      }
    }
    attributes.push([attributeName, value]);
  }
  return undefined;
};

const writeStartTag = (tag: TTag): string => {
  const kept = new Set<string>();
  const attributes = tag.attributes.flatMap(([name, raw]) => {
    // A browser keeps the first of repeated attributes.
    if (!ALLOWED_ATTRIBUTES.has(name) || kept.has(name)) return [];
    kept.add(name);
    let value = decodeEntities(raw);
    if (URL_ATTRIBUTES.has(name) && !isPrintableAddress(value)) return [];
    if (name === 'style') value = cleanCss(value);
    return [` ${name}="${escapeAttribute(value)}"`];
  });
  return `<${tag.name}${attributes.join('')}>`;
};

/** Index just past the closing tag of a raw-text element, or the text's end. */
const rawTextEnd = (html: string, from: number, name: string): { contentEnd: number; end: number } => {
  const close = html.toLowerCase().indexOf(`</${name}`, from);
  if (close < 0) return { contentEnd: html.length, end: html.length };
  const closeTag = readTag(html, close);
  return { contentEnd: close, end: closeTag ? closeTag.end : html.length };
};

const rebuild = (html: string): string => {
  let out = '';
  let index = 0;
  // While above zero, everything read is inside an element dropped with its content.
  let droppedDepth = 0;
  let droppedName = '';
  const emit = (text: string) => {
    if (droppedDepth === 0) out += text;
  };
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      emit(escapeText(html.slice(index)));
      break;
    }
    emit(escapeText(html.slice(index, open)));
    const next = html[open + 1];
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      index = close < 0 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      // Doctype, processing instructions and character data sections: none is printed.
      const close = html.indexOf('>', open);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    if (!isLetter(next) && !(next === '/' && isLetter(html[open + 2]))) {
      emit('&lt;');
      index = open + 1;
      continue;
    }
    const tag = readTag(html, open);
    if (!tag) break;
    index = tag.end;
    if (tag.name === 'plaintext') break;
    if (tag.closing) {
      if (droppedDepth > 0) {
        if (tag.name === droppedName) droppedDepth -= 1;
        continue;
      }
      if (ALLOWED_ELEMENTS.has(tag.name) && !VOID_ELEMENTS.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    if (RAW_TEXT.has(tag.name)) {
      const { contentEnd, end } = rawTextEnd(html, index, tag.name);
      if (tag.name === 'style' && droppedDepth === 0) {
        out += `<style>${cleanCss(html.slice(index, contentEnd))}</style>`;
      }
      index = end;
      continue;
    }
    if (droppedDepth > 0) {
      if (tag.name === droppedName && !tag.selfClosing) droppedDepth += 1;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.selfClosing && !VOID_ELEMENTS.has(tag.name)) {
        droppedDepth = 1;
        droppedName = tag.name;
      }
      continue;
    }
    if (ALLOWED_ELEMENTS.has(tag.name)) out += writeStartTag(tag);
  }
  return out;
};

/**
 * The page's HTML made safe to hand to the print dialog: only an allow-list of elements and attributes is kept,
 * every address must be a web address or an inline image, and scripts, frames, forms, refresh tags and
 * embedded objects go (the blocks with the blanks around them).
 */
export const sanitizePrintHtml = (html: string): string => {
  let text = typeof html === 'string' ? html : '';
  BLOCK_ELEMENTS.forEach((tag) => {
    // A backslash before ">" is accepted: pages escape their markup when they hand it over as JSON.
    const paired = new RegExp(`\\s*<${tag}\\b[^>]*\\\\?>[\\s\\S]*?<\\\\?\\/${tag}\\s*\\\\?>\\s*`, 'gi');
    const single = new RegExp(`\\s*<\\\\?\\/?${tag}\\b[^>]*\\\\?>\\s*`, 'gi');
    text = text.replace(paired, '').replace(single, '');
  });
  return rebuild(text);
};
