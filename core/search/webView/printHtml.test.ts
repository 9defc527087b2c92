/*
 * Holds sanitizePrintHtml to three demands: markup that runs, loads or sends something is dropped,
 * harmless markup comes out exactly as expected, and long texts are cleaned quickly. The first
 * group searches the output for forbidden patterns, the second compares whole strings, and the
 * third measures time. A change to the cleaning has to satisfy them together, since dropping more
 * can break the receipt and scanning more can break the time limit.
 */
import { sanitizePrintHtml } from './printHtml';

// Reads the cleaned text back the way a browser would before judging it: character references decoded,
// so an address or a handler cannot hide behind them.
const asBrowserReads = (html: string) =>
  html
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, decimal: string) => String.fromCodePoint(Number(decimal)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;|&newline;/gi, '')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** What no printed text may hold: a script address, a handler, an element that runs, loads or sends. */
const FORBIDDEN = [
  /javascript/i,
  /vbscript/i,
  /<\s*(script|iframe|frame|object|embed|meta|form|base|link|svg|math|input|button|textarea|template)\b/i,
  /\son[a-z]+\s*=/i,
  /\s(action|formaction|srcdoc|http-equiv|xlink:href)\s*=/i,
  /data:text\/html/i,
  /expression\s*\(|@import/i,
];

describe('the print text', () => {
  // Each row is a label for the test name and the markup to clean. These rows do not fix the exact
  // output, only what it may not contain, so leftover text such as "alert(1)" is allowed.
  it.each([
    ['a script address in upper case', '<a HREF="JavaScript:alert(1)">Pay</a>'],
    ['a script address behind decimal references', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">Pay</a>'],
    ['a script address behind hexadecimal references without semicolons', '<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A;alert(1)">x</a>'],
    ['a script address behind named references', '<a href="javascript&colon;alert(1)">x</a>'],
    ['a script address split by a tab reference and a line break', '<a href="java&Tab;scr\nipt:alert(1)">x</a>'],
    ['a script address after blanks and a control character', '<a href=" \u0001javascript:alert(1)">x</a>'],
    ['an unquoted script address', '<a href=javascript:alert(1)>x</a>'],
    ['a second href after an allowed one', '<a href="https://qj.test" href="javascript:alert(1)">x</a>'],
    ['a refresh tag to a script address', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><p>Trip</p>'],
    ['a refresh tag in other case', '<META HTTP-EQUIV=Refresh CONTENT="0; URL=javascript:alert(1)">'],
    ['a form that posts to a script address', '<form action="javascript:alert(1)"><p>Seat 4A</p><input type="submit"></form>'],
    ['a button that posts elsewhere', '<button formaction="javascript:alert(1)">Print</button>'],
    ['an inline handler without quotes', '<img src="https://qj.test/logo.png" onerror=alert(1)>'],
    ['a handler after a slash', '<img/src="x"/onerror="alert(1)">'],
    ['a handler on the body', '<body onload="alert(1)"><p>Trip</p></body>'],
    ['a script in other case with a closing tag JSON-escaped', '<ScRiPt>alert(1)<\\/script><p>ok</p>'],
    ['a script tag never closed', '<p>ok</p><script>alert(1)'],
    ['a script hidden in a noscript attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['a nested tag that rebuilds a script', '<scr<script>x</script>ipt>alert(1)</script>'],
    ['a frame with a page in it', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an SVG with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg><p>ok</p>'],
    ['an SVG image given inline', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['an HTML page given inline', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['a base address', '<base href="javascript:alert(1)//"><a href="/x">x</a>'],
    ['a style sheet loading a script address', '<style>body { background: url("javascript:alert(1)") }</style>'],
    ['a style sheet with an escaped address', '<style>@import "\\6a avascript:alert(1)";</style>'],
    ['a style attribute with an old script expression', '<p style="width: expression(alert(1))">x</p>'],
    ['a comment that hides markup', '<!--><img src=x onerror=alert(1)>--><p>ok</p>'],
    ['a stray less-than before a tag', '<<a href="javascript:alert(1)">x</a>'],
    ['an object with a script address', '<object data="javascript:alert(1)"></object><embed src="javascript:alert(1)">'],
    ['a template holding a script', '<template><script>alert(1)</script></template>'],
  ])('drops %s', (_, html) => {
    // Decoding comes after cleaning, so an address that was left in as references is still found:
    // "&#106;" turns into "j" and "&colon;" into ":". The "&amp;" step runs last, so "&amp;lt;"
    // ends as the text "&lt;" and not as a real "<".
    const printed = asBrowserReads(sanitizePrintHtml(html));
    // The patterns look at the whole text and not just at tags, so even the bare word "javascript"
    // between two tags would fail a row.
    FORBIDDEN.forEach((pattern) => expect(printed).not.toMatch(pattern));
  });

  // These rows fix how much is taken away. A form goes but its paragraph stays, while a link loses
  // only its href and keeps its tag and text. Tag and attribute names come out in lower case, and
  // "1 < 2" must come out as "1 &lt; 2" so that the sign cannot open a tag.
  it.each([
    ['a link written in other case', '<A HREF="https://qj.test/trip">Trip</A>', '<a href="https://qj.test/trip">Trip</a>'],
    ['the text of a form, without the form', '<form action="https://evil.test"><p>Seat 4A</p></form>', '<p>Seat 4A</p>'],
    ['an element with its handler taken off', '<p onclick="x()" class="note">Trip</p>', '<p class="note">Trip</p>'],
    ['a link without its script address', '<a href="javascript:alert(1)">Pay</a>', '<a>Pay</a>'],
    ['a less-than in text, escaped', '<p>1 < 2</p>', '<p>1 &lt; 2</p>'],
  ])('keeps %s', (_, html, printed) => {
    expect(sanitizePrintHtml(html)).toBe(printed);
  });

  // Each takes minutes when a text is scanned again from every position; read once, it takes milliseconds.
  it.each([
    ['a long run of blanks', ' '.repeat(200_000) + 'x'],
    ['frames never closed', '<iframe>'.repeat(20_000) + 'x'],
    ['scripts closed only as JSON writes it', '<script>x<\\/script>'.repeat(20_000)],
    ['many blocks after a long text', 'a '.repeat(100_000) + '<embed>  '.repeat(20_000)],
    ['a style sheet of unclosed addresses', `<style>${'url('.repeat(50_000)}</style>`],
    ['blanks inside an address', `<a href="https://qj.test/${' '.repeat(200_000)}x">x</a>`],
  ])('cleans %s without stalling the app', (_, html) => {
    // The cleaning is synchronous, so the clock difference is its full running time. The inputs
    // are sized to expose repeated scanning: starting again from every one of 200,000 blanks takes
    // about 20 billion steps, a single pass about 200,000.
    const started = Date.now();
    sanitizePrintHtml(html);
    // The limit leaves ample room for a slow machine, yet stays far below what repeated scanning
    // would need.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  // The receipt gathers what must survive together: a style sheet with an https picture, an inline
  // PNG, table attributes, a style attribute, and an address with "&amp;" in its query.
  it('keeps a receipt as the airline writes it', () => {
    const receipt = [
      '<html><head><style>body { font-family: Arial; } .logo { background: url("https://qj.test/bg.png"); }</style></head>',
      '<body><h1 class="title">Booking QJUPCO</h1>',
      '<img src="https://qj.test/logo.png" alt="QJ" width="120">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="QR">',
      '<table border="1" cellpadding="4"><thead><tr><th scope="col">Flight</th><th colspan="2">Route</th></tr></thead>',
      '<tbody><tr><td>QJ 101</td><td style="color: #5c0632;">DOH &ndash; LHR</td><td>1 Mar 2031</td></tr></tbody></table>',
      '<p>Total: 1&nbsp;234 &euro; &amp; fees<br>Seat 4A</p>',
      '<p><a href="https://qj.test/manage?ref=QJUPCO&amp;name=SMITH">Manage your booking</a></p>',
      '</body></html>',
    ].join('\n');
    // Input and output must match character for character. Decoding "&nbsp;" or "&euro;", changing
    // quotes, dropping the line breaks between rows or adding a closing tag to "<br>" would all
    // fail here.
    expect(sanitizePrintHtml(receipt)).toBe(receipt);
  });
});
