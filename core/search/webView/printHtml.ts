// The print text comes from a web page, and the phone's print preview shows it in a web view of its own: it is
// rebuilt from an allow-list of elements and attributes, so nothing that runs or navigates reaches it.

/** Dropped together with the blanks around them, so that no empty lines are left in their place. */
const BLOCK_ELEMENTS = new Set(['script', 'iframe', 'frameset', 'frame', 'noscript', 'object', 'embed']);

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

const trimControls = (text: string) => {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
};

/** An address the print may keep: a web address, or an image given inline. Anything else (scripts too) goes. */
const isPrintableAddress = (value: string): boolean => {
  // Browsers drop tabs and line breaks anywhere in an address, and blanks and control characters around it.
  const address = trimControls(value.replace(/[\t\n\r]/g, ''));
  return /^https?:\/\//i.test(address) || /^data:image\/(png|jpe?g|gif|webp|bmp)[;,]/i.test(address);
};

// Escapes and these words are the ways a style sheet loads or runs something beyond a plain image.
const UNSAFE_CSS = /\\|expression|javascript|vbscript|behaviou?r|binding|@import/i;

/** The style text with each address that is not printable replaced by "none"; nothing when it hides one. */
const cleanCss = (css: string): string => {
  if (UNSAFE_CSS.test(css)) return '';
  const lower = css.toLowerCase();
  let out = '';
  let index = 0;
  for (;;) {
    const start = lower.indexOf('url(', index);
    if (start < 0) return out + css.slice(index);
    const close = css.indexOf(')', start);
    if (close < 0) return '';
    const address = trimControls(css.slice(start + 4, close)).replace(/^(["'])([\s\S]*)\1$/, '$2');
    out += css.slice(index, start) + (isPrintableAddress(address) ? css.slice(start, close + 1) : 'none');
    index = close + 1;
  }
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

/** Finds texts in the lowercased HTML; a text once not found is not looked for again, so reading stays linear. */
const finderIn = (lower: string) => {
  const last = new Map<string, number>();
  return (needle: string, from: number) => {
    const known = last.get(needle);
    if (known !== undefined && (known < 0 || known >= from)) return known;
    const found = lower.indexOf(needle, from);
    last.set(needle, found);
    return found;
  };
};

/** Where a raw-text element's content ends, and past its closing tag ("</name>", or "<\/name>" as JSON writes it). */
const rawTextEnd = (html: string, find: ReturnType<typeof finderIn>, from: number, name: string) => {
  const plain = find(`</${name}`, from);
  const escaped = find(`<\\/${name}`, from);
  const close = plain < 0 ? escaped : escaped < 0 ? plain : Math.min(plain, escaped);
  if (close < 0) return { contentEnd: html.length, end: html.length };
  const tagEnd = find('>', close);
  return { contentEnd: close, end: tagEnd < 0 ? html.length : tagEnd + 1 };
};

const skipBlanks = (html: string, from: number) => {
  let index = from;
  while (index < html.length && /\s/.test(html[index])) index += 1;
  return index;
};

const rebuild = (html: string): string => {
  const find = finderIn(html.toLowerCase());
  const out: string[] = [];
  let index = 0;
  // While above zero, everything read is inside an element dropped with its content.
  let droppedDepth = 0;
  let droppedName = '';
  const emit = (text: string) => {
    if (droppedDepth === 0 && text) out.push(text);
  };
  const dropBlock = (end: number) => {
    // Only the last pieces are looked at, so that many blocks in a long text cost no more than one.
    while (droppedDepth === 0 && out.length > 0 && /\s/.test(out[out.length - 1].slice(-1))) {
      const trimmed = out[out.length - 1].trimEnd();
      if (trimmed) out[out.length - 1] = trimmed;
      else out.pop();
    }
    index = skipBlanks(html, end);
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
      const close = find('-->', open + 4);
      index = close < 0 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      // Doctype, processing instructions and character data sections: none is printed.
      const close = find('>', open);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    // Pages escape their markup when they hand it over as JSON: "<\/name>" closes as "</name>" does.
    const escapedClose = next === '\\' && html[open + 2] === '/' && isLetter(html[open + 3]);
    if (!isLetter(next) && !(next === '/' && isLetter(html[open + 2])) && !escapedClose) {
      emit('&lt;');
      index = open + 1;
      continue;
    }
    const tag = readTag(html, escapedClose ? open + 1 : open);
    if (!tag) break;
    const closing = tag.closing || escapedClose;
    index = tag.end;
    if (tag.name === 'plaintext') break;
    if (closing) {
      if (BLOCK_ELEMENTS.has(tag.name)) dropBlock(tag.end);
      if (droppedDepth > 0) {
        if (tag.name === droppedName) droppedDepth -= 1;
        continue;
      }
      if (ALLOWED_ELEMENTS.has(tag.name) && !VOID_ELEMENTS.has(tag.name)) out.push(`</${tag.name}>`);
      continue;
    }
    if (RAW_TEXT.has(tag.name)) {
      const { contentEnd, end } = rawTextEnd(html, find, index, tag.name);
      if (tag.name === 'style' && droppedDepth === 0) {
        out.push(`<style>${cleanCss(html.slice(index, contentEnd))}</style>`);
      }
      index = end;
      if (BLOCK_ELEMENTS.has(tag.name)) dropBlock(end);
      continue;
    }
    if (BLOCK_ELEMENTS.has(tag.name)) dropBlock(tag.end);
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
    if (ALLOWED_ELEMENTS.has(tag.name)) out.push(writeStartTag(tag));
  }
  return out.join('');
};

/**
 * The page's HTML made safe to hand to the print dialog: only an allow-list of elements and attributes is kept,
 * every address must be a web address or an inline image, and scripts, frames, forms, refresh tags and
 * embedded objects go (the blocks with the blanks around them). It reads the text once, however it is written.
 */
export const sanitizePrintHtml = (html: string): string => rebuild(typeof html === 'string' ? html : '');
