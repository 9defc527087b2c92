import type { LayoutRuleKind, PhysicalSideKind, ReadingOrderKind, SheetCloseKind } from './layoutRules';

// Runs inside the page (handed to page.evaluate): measures the drawn screen with DOM geometry and
// answers what a passenger would see as broken. Keep it free of value imports; it is serialised.

export type LayoutFindingKind = 'clipped' | 'wrap' | 'overlap' | 'tabBar' | 'face' | 'picture' | LayoutRuleKind | SheetCloseKind | PhysicalSideKind | ReadingOrderKind;

export type LayoutFinding = {
  kind: LayoutFindingKind;
  /** The nearest testID around the text, and the text itself (cut short). */
  where: string;
  detail: string;
};

export type LayoutProbeOptions = {
  /** Face names the theme asks for; the first family of every text must be one of them. */
  faces: string[];
  /** Pixels a text may stand past its clipping box before it counts as cut. */
  tolerance: number;
};

type Box = { left: number; top: number; right: number; bottom: number };

export async function probeLayout({ faces, tolerance }: LayoutProbeOptions): Promise<LayoutFinding[]> {
  const findings: LayoutFinding[] = [];
  const seen = new Set<string>();
  const report = (kind: LayoutFindingKind, where: string, detail: string) => {
    const key = `${kind}|${where}|${detail}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind, where, detail });
  };

  const windowBox: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const toBox = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
  const within = (element: Node | null, holder: Element) => element !== null && holder.contains(element);

  const describe = (element: Element, text: string) => {
    const owner = element.closest('[data-testid]');
    const snippet = text.replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase()}: "${snippet}"`;
  };

  /** Hidden by style somewhere up the tree (the browser still lays such text out). */
  const isStyledAway = (element: Element) => {
    if (styleOf(element).visibility !== 'visible') return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(styleOf(node).opacity) < 0.05) return true;
    }
    return false;
  };

  type Clips = {
    /** Every box that cuts the element: scrolling boxes as well as hidden overflow and the window. */
    all: Box;
    /** Boxes that cut for good: hidden overflow, and the window along an axis no scrolling box serves. */
    hard: Box;
    /** The nearest box that scrolls, when there is one. */
    scroller: Element | null;
    /** Some box around scrolls sideways. */
    scrollsX: boolean;
  };
  const clipsOf = (element: Element): Clips => {
    let all = { ...windowBox };
    let hard: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scroller: Element | null = null;
    let scrollsX = false;
    let scrollsY = false;
    for (let node: Element | null = element; node && node !== document.documentElement; node = node.parentElement) {
      const style = styleOf(node);
      const box = toBox(node.getBoundingClientRect());
      const axis = (overflow: string) => (overflow === 'visible' ? 'none' : overflow === 'auto' || overflow === 'scroll' ? 'soft' : 'hard');
      const x = axis(style.overflowX);
      const y = axis(style.overflowY);
      // Past a scrolling box, the boxes further out cut that box, not the content scrolled inside it.
      if (x !== 'none') {
        all = { ...all, left: Math.max(all.left, box.left), right: Math.min(all.right, box.right) };
        if (x === 'soft') scrollsX = true;
        else if (!scrollsX) hard = { ...hard, left: Math.max(hard.left, box.left), right: Math.min(hard.right, box.right) };
      }
      if (y !== 'none') {
        all = { ...all, top: Math.max(all.top, box.top), bottom: Math.min(all.bottom, box.bottom) };
        if (y === 'soft') scrollsY = true;
        else if (!scrollsY) hard = { ...hard, top: Math.max(hard.top, box.top), bottom: Math.min(hard.bottom, box.bottom) };
      }
      if ((x === 'soft' || y === 'soft') && !scroller) scroller = node;
      // A fixed layer leaves the boxes around it behind.
      if (style.position === 'fixed') break;
    }
    if (!scrollsX) hard = { ...hard, left: Math.max(hard.left, windowBox.left), right: Math.min(hard.right, windowBox.right) };
    if (!scrollsY) hard = { ...hard, top: Math.max(hard.top, windowBox.top), bottom: Math.min(hard.bottom, windowBox.bottom) };
    return { all, hard, scroller, scrollsX };
  };

  /** The element a passenger sees at the middle of a box, or null off the window. */
  const topAt = (box: Box) => document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
  /** Drawn on top at some point of it: neither covered by another layer nor styled away. */
  const isOnTop = (element: Element, box: Box) => {
    const hit = topAt(box);
    // Text that lets touches through is hit as its holder.
    return hit !== null && (within(hit, element) || hit.contains(element));
  };

  const isTextElement = (element: Element) =>
    element.tagName === 'SPAN' || (element.tagName === 'DIV' && element.getAttribute('dir') !== null);

  // Text blocks: the runs of text that lay out together, each in its nearest box that is not inline.
  const blocks = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('script, style, noscript, svg, iframe, title')) continue;
    // A text's runs are spans inside its outermost text element; a run laid out as a box of its own
    // still lines up with the others, so the whole text is measured together.
    let block: Element = parent;
    while (block.parentElement && (isTextElement(block.parentElement) || styleOf(block).display === 'inline')) {
      block = block.parentElement;
    }
    const list = blocks.get(block) ?? [];
    list.push(text);
    blocks.set(block, list);
  }

  // Icons are glyphs of their icon fonts, in the private-use area.
  const isIconText = (text: string) => /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(text);
  const firstFamily = (element: Element) => styleOf(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');

  const tabHome = document.querySelector('[data-testid="tab-home"]');
  const tabMenu = document.querySelector('[data-testid="tab-menu"]');
  let tabBar: Element | null = null;
  if (tabHome && tabMenu) {
    tabBar = tabHome.parentElement;
    while (tabBar && !tabBar.contains(tabMenu)) tabBar = tabBar.parentElement;
  }
  const tabBarBox = tabBar ? toBox(tabBar.getBoundingClientRect()) : null;
  const tabButtons = tabBar ? Array.from(tabBar.querySelectorAll('[data-testid^="tab-"]')) : [];
  const tabButtonsOnTop = tabButtons.filter((button) => isOnTop(button, toBox(button.getBoundingClientRect())));
  const tabBarShown = tabBar !== null && tabButtons.length > 0 && tabButtonsOnTop.length === tabButtons.length;
  if (tabBar && tabBarBox && !isEmpty(tabBarBox) && tabButtonsOnTop.length > 0 && !tabBarShown) {
    report('tabBar', 'tab bar', `${tabButtons.length - tabButtonsOnTop.length} of its buttons are covered`);
  }
  if (tabBarShown && tabBar && tabBarBox) {
    if (tabBarBox.bottom > windowBox.bottom + tolerance || tabBarBox.top < windowBox.top - tolerance) {
      report('tabBar', 'tab bar', `stands outside the window (${Math.round(tabBarBox.top)} to ${Math.round(tabBarBox.bottom)})`);
    }
    // Whatever is drawn over the bar, at points across it.
    const inner = intersect(tabBarBox, windowBox);
    for (let column = 0; column < 13; column += 1) {
      for (let row = 0; row < 3; row += 1) {
        const x = inner.left + 2 + ((inner.right - inner.left - 4) * column) / 12;
        const y = inner.top + 2 + ((inner.bottom - inner.top - 4) * row) / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && !within(hit, tabBar) && !hit.contains(tabBar)) {
          report('tabBar', describe(hit, hit.textContent ?? ''), `is drawn over the tab bar at ${Math.round(x)},${Math.round(y)}`);
        }
      }
    }
  }

  const scrollerShown = new Map<Element, boolean>();
  const isScrollerShown = (scroller: Element) => {
    let shown = scrollerShown.get(scroller);
    if (shown === undefined) {
      const visible = intersect(toBox(scroller.getBoundingClientRect()), clipsOf(scroller).all);
      shown = !isEmpty(visible) && !isStyledAway(scroller) && isOnTop(scroller, visible);
      scrollerShown.set(scroller, shown);
    }
    return shown;
  };

  const range = document.createRange();
  const rectsOf = (text: Text, start = 0, end = text.data.length) => {
    range.setStart(text, start);
    range.setEnd(text, end);
    return Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
  };

  type Drawn = { block: Element; where: string; parts: Box[] };
  const drawn: Drawn[] = [];
  const onScreenBlocks: Element[] = [];

  for (const [block, texts] of blocks) {
    const content = texts.map((text) => text.data).join('');
    if (isStyledAway(block)) continue;
    const clips = clipsOf(block);
    const lineBoxes = texts.flatMap((text) => rectsOf(text)).map(toBox);
    if (lineBoxes.length === 0) continue;
    const visibleParts = lineBoxes.map((box) => intersect(box, clips.all)).filter((box) => !isEmpty(box));
    const onTop = visibleParts.some((box) => isOnTop(block, box));
    // Text scrolled out of view counts as on the screen when its scrolling box is.
    const onScreen = onTop || (visibleParts.length === 0 && clips.scroller !== null && isScrollerShown(clips.scroller));
    const where = describe(block, content);

    if (tabBarShown && tabBar && tabBarBox && !within(block, tabBar)) {
      const overlap = visibleParts.map((box) => intersect(box, tabBarBox)).find((box) => !isEmpty(box));
      if (overlap && (onTop || within(topAt(overlap), tabBar))) report('tabBar', where, 'overlaps the tab bar');
    }
    if (!onScreen) continue;
    onScreenBlocks.push(block);
    if (onTop) drawn.push({ block, where, parts: visibleParts });

    if (!isIconText(content) && !faces.includes(firstFamily(block))) {
      report('face', where, `is drawn in ${styleOf(block).fontFamily}`);
    }

    // Each drawn character's box; blanks hang past a line's end and are left out.
    const characters: { char: string; box: Box | null }[] = [];
    for (const text of texts) {
      for (let index = 0; index < text.data.length; index += 1) {
        const char = text.data[index];
        const rects = /\s/.test(char) ? [] : rectsOf(text, index, index + 1);
        characters.push({ char, box: rects.length ? toBox(rects[0]) : null });
      }
    }
    const glyphBoxes = characters.flatMap((entry) => (entry.box ? [entry.box] : []));

    // Cut by its box or the window: a glyph box standing past the boxes that clip for good.
    const fontSize = parseFloat(styleOf(block).fontSize) || 14;
    const slackY = Math.max(tolerance, fontSize * 0.1);
    for (const box of glyphBoxes) {
      const cut = [
        box.left < clips.hard.left - tolerance ? 'left' : '',
        box.right > clips.hard.right + tolerance ? 'right' : '',
        box.top < clips.hard.top - slackY ? 'top' : '',
        box.bottom > clips.hard.bottom + slackY ? 'bottom' : '',
      ].filter(Boolean);
      if (cut.length) {
        report('clipped', where, `is cut at its ${cut.join(' and ')} edge`);
        break;
      }
    }

    // A word wider than the box it is given stands out of it, over its neighbours.
    const own = block.getBoundingClientRect();
    const ownStyle = styleOf(block);
    const inner = {
      left: own.left + parseFloat(ownStyle.borderLeftWidth) + parseFloat(ownStyle.paddingLeft),
      right: own.right - parseFloat(ownStyle.borderRightWidth) - parseFloat(ownStyle.paddingRight),
    };
    if (glyphBoxes.some((box) => box.left < inner.left - tolerance || box.right > inner.right + tolerance)) {
      report('clipped', where, `does not fit the width of its box (${Math.round(inner.right - inner.left)})`);
    }

    // Line breaks: where a character starts a lower line than the last one drawn before it.
    let previous: { char: string; box: Box; index: number } | null = null;
    for (let index = 0; index < characters.length; index += 1) {
      const { char, box } = characters[index];
      if (!box) continue;
      if (previous && box.top >= previous.box.top + (previous.box.bottom - previous.box.top) / 2) {
        const between = characters.slice(previous.index + 1, index).map((entry) => entry.char).join('');
        const before = content.slice(0, index).trimEnd();
        const after = content.slice(index);
        const around = `"${before.slice(-12)}" | "${after.slice(0, 12)}"`;
        if (/[([{]$/.test(before)) {
          report('wrap', where, `wraps after an opening bracket: ${around}`);
        } else if (between === '' && !/[-\u2010-\u2014/\u200B]/.test(previous.char)) {
          report('wrap', where, `wraps inside a word: ${around}`);
        }
      }
      previous = { char, box, index };
    }
  }


  // Texts drawn over one another in the same layer: both show where their glyph boxes meet, with
  // nothing opaque between them.
  const isOpaque = (element: Element) => {
    const match = /rgba?\(([^)]+)\)/.exec(styleOf(element).backgroundColor);
    const alpha = match ? match[1].split(',').map((part) => part.trim())[3] : undefined;
    return match !== null && (alpha === undefined || Number(alpha) > 0.5);
  };
  // Glyph boxes run a little past the ink above and below: only their middle counts.
  const ink = (box: Box): Box => {
    const inset = (box.bottom - box.top) * 0.1;
    return { left: box.left + 1, right: box.right - 1, top: box.top + inset, bottom: box.bottom - inset };
  };
  for (let first = 0; first < drawn.length; first += 1) {
    for (let second = first + 1; second < drawn.length; second += 1) {
      const a = drawn[first];
      const b = drawn[second];
      if (a.block.contains(b.block) || b.block.contains(a.block)) continue;
      let overlap: Box | null = null;
      for (const partA of a.parts) {
        for (const partB of b.parts) {
          const meet = intersect(ink(partA), ink(partB));
          if (!isEmpty(meet)) overlap = meet;
        }
      }
      if (!overlap) continue;
      const stack = document.elementsFromPoint((overlap.left + overlap.right) / 2, (overlap.top + overlap.bottom) / 2);
      const upper = stack.findIndex((element) => within(element, a.block) || within(element, b.block));
      if (upper < 0) continue;
      const lowerBlock = within(stack[upper], a.block) ? b.block : a.block;
      const lower = stack.findIndex((element, index) => index > upper && within(element, lowerBlock));
      const hidden = lower < 0 || stack.slice(upper + 1, lower).some((element) => !element.contains(lowerBlock) && isOpaque(element));
      if (!hidden) report('overlap', a.where, `overlaps ${b.where}`);
    }
  }

  // Boxes holding a text that stand past the window or the box that cuts them, though drawn.
  const isPainted = (element: Element) => {
    const style = styleOf(element);
    return isOpaque(element) || parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
  };
  const checkedHolders = new Set<Element>();
  for (const block of onScreenBlocks) {
    for (let holder = block.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
      if (checkedHolders.has(holder)) break;
      checkedHolders.add(holder);
      const style = styleOf(holder);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll' || style.position === 'fixed') break;
      if (!isPainted(holder) || !holder.parentElement) continue;
      const outer = clipsOf(holder.parentElement);
      if (outer.scrollsX) break;
      const box = toBox(holder.getBoundingClientRect());
      const side = box.left < outer.hard.left - tolerance ? 'left' : box.right > outer.hard.right + tolerance ? 'right' : '';
      if (side) report('clipped', describe(holder, block.textContent ?? ''), `has its box cut at the ${side} edge (${Math.round(box.left)} to ${Math.round(box.right)})`);
    }
  }

  // Pictures: the texts drawn into a picture stay inside the part of it that shows, and texts over
  // a picture stand out from what lies under them.
  type Picture = { element: HTMLElement; url: string; box: Box; drawnAt: Box; natural: { width: number; height: number } };
  const pictures: Picture[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
    const match = /url\("?([^")]+)"?\)/.exec(styleOf(element).backgroundImage);
    const image = element.parentElement?.querySelector('img');
    if (!match || !image || !image.naturalWidth || isStyledAway(element)) continue;
    const box = toBox(element.getBoundingClientRect());
    const visible = intersect(box, clipsOf(element).all);
    // The picture's holder is the first box around it that is laid out in the flow, with its texts.
    let holder = element.parentElement?.parentElement ?? null;
    while (holder && holder.parentElement && styleOf(holder).position === 'absolute') holder = holder.parentElement;
    const hit = isEmpty(visible) ? null : topAt(visible);
    if (!holder || !hit || !within(hit, holder)) continue;
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    const size = styleOf(element).backgroundSize;
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    const cover = Math.max(width / natural.width, height / natural.height);
    const contain = Math.min(width / natural.width, height / natural.height);
    const [scaleX, scaleY] =
      size === 'cover' ? [cover, cover] : size === 'contain' ? [contain, contain] : size === '100% 100%' ? [width / natural.width, height / natural.height] : [1, 1];
    const [positionX, positionY] = styleOf(element).backgroundPosition.split(' ').map((part) => (part.endsWith('%') ? parseFloat(part) / 100 : 0.5));
    const left = box.left + (width - natural.width * scaleX) * positionX;
    const top = box.top + (height - natural.height * scaleY) * positionY;
    pictures.push({ element, url: match[1], box, natural, drawnAt: { left, top, right: left + natural.width * scaleX, bottom: top + natural.height * scaleY } });
  }
  const toScreen = (picture: Picture, x: number, y: number) => ({
    x: picture.drawnAt.left + (x / picture.natural.width) * (picture.drawnAt.right - picture.drawnAt.left),
    y: picture.drawnAt.top + (y / picture.natural.height) * (picture.drawnAt.bottom - picture.drawnAt.top),
  });

  const scratch = document.createElement('div');
  // A picture is a document of its own, laid out left to right whatever the page's direction.
  scratch.style.cssText = 'position: fixed; left: -10000px; top: 0; visibility: hidden; direction: ltr;';
  scratch.setAttribute('dir', 'ltr');
  document.body.appendChild(scratch);
  try {
    for (const picture of pictures.filter((candidate) => /\.svg(\?|$)/.test(candidate.url))) {
      const source = await fetch(picture.url).then((answer) => (answer.ok ? answer.text() : ''), () => '');
      const drawing = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement;
      if (!(drawing instanceof SVGSVGElement)) continue;
      scratch.replaceChildren(drawing);
      const view = drawing.viewBox.baseVal;
      const unitX = view && view.width ? picture.natural.width / view.width : 1;
      const unitY = view && view.height ? picture.natural.height / view.height : 1;
      const shown = intersect(picture.box, clipsOf(picture.element).hard);
      for (const text of Array.from(drawing.querySelectorAll('text'))) {
        const bounds = text.getBBox();
        const start = toScreen(picture, (bounds.x - (view?.x ?? 0)) * unitX, (bounds.y - (view?.y ?? 0)) * unitY);
        const end = toScreen(picture, (bounds.x + bounds.width - (view?.x ?? 0)) * unitX, (bounds.y + bounds.height - (view?.y ?? 0)) * unitY);
        const cut = [
          start.x < shown.left - tolerance ? 'left' : '',
          end.x > shown.right + tolerance ? 'right' : '',
          start.y < shown.top - tolerance ? 'top' : '',
          end.y > shown.bottom + tolerance ? 'bottom' : '',
        ].filter(Boolean);
        if (cut.length) report('picture', describe(picture.element, text.textContent ?? ''), `has the text of its picture cut at its ${cut.join(' and ')} edge`);
      }
    }
  } finally {
    scratch.remove();
  }

  const luminance = ([red, green, blue]: number[]) => {
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
  };
  const contrast = (one: number, other: number) => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  const canvas = document.createElement('canvas');
  const paint = canvas.getContext('2d', { willReadFrequently: true });
  const loaded = new Map<string, HTMLImageElement | null>();
  const load = async (url: string) => {
    if (!loaded.has(url)) {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.src = url;
      loaded.set(url, await image.decode().then(() => image, () => null));
    }
    return loaded.get(url) ?? null;
  };
  for (const text of drawn) {
    const colour = /rgba?\(([^)]+)\)/.exec(styleOf(text.block).color);
    if (!colour || !paint) continue;
    const textLuminance = luminance(colour[1].split(',').map(Number));
    for (const picture of pictures) {
      if (text.block.contains(picture.element) || picture.element.contains(text.block)) continue;
      const under = text.parts.map((part) => intersect(ink(part), intersect(picture.box, picture.drawnAt))).filter((box) => !isEmpty(box));
      if (under.length === 0) continue;
      const image = await load(picture.url);
      if (!image) continue;
      canvas.width = picture.natural.width;
      canvas.height = picture.natural.height;
      paint.clearRect(0, 0, canvas.width, canvas.height);
      paint.drawImage(image, 0, 0, canvas.width, canvas.height);
      let faint = 0;
      let total = 0;
      try {
        for (const box of under) {
          const scaleX = picture.natural.width / (picture.drawnAt.right - picture.drawnAt.left);
          const scaleY = picture.natural.height / (picture.drawnAt.bottom - picture.drawnAt.top);
          const x = Math.max(0, Math.floor((box.left - picture.drawnAt.left) * scaleX));
          const y = Math.max(0, Math.floor((box.top - picture.drawnAt.top) * scaleY));
          const width = Math.max(1, Math.min(canvas.width - x, Math.ceil((box.right - box.left) * scaleX)));
          const height = Math.max(1, Math.min(canvas.height - y, Math.ceil((box.bottom - box.top) * scaleY)));
          const { data } = paint.getImageData(x, y, width, height);
          for (let index = 0; index < data.length; index += 4) {
            if (data[index + 3] < 128) continue;
            total += 1;
            if (contrast(textLuminance, luminance([data[index], data[index + 1], data[index + 2]])) < 1.5) faint += 1;
          }
        }
      } catch {
        // A picture of another site that does not allow reading is not measured.
        continue;
      }
      if (total > 0 && faint / total > 0.05) {
        report('picture', text.where, `is hard to read over its picture: ${Math.round((faint / total) * 100)}% of what lies under it is nearly its colour`);
      }
    }
  }

  // Fields: their typed text and placeholder are drawn in the field's face.
  const FIELD_COVERS = 'button, a[href], [role="button"], [role="link"]';
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const box = toBox(field.getBoundingClientRect());
    if (isEmpty(box) || isStyledAway(field)) continue;
    const visible = intersect(box, clipsOf(field).all);
    if (isEmpty(visible) || !isOnTop(field, visible)) continue;
    const type = field.getAttribute('type');
    if (type === 'checkbox' || type === 'radio') continue;
    if (!faces.includes(firstFamily(field))) {
      const label = field.getAttribute('placeholder') ?? (field as HTMLInputElement).value ?? '';
      report('face', describe(field, label), `is drawn in ${styleOf(field).fontFamily}`);
    }

    // The line its text is typed on runs under no text or control drawn over it: a long value would go under it.
    const value = (field as HTMLInputElement).value ?? '';
    if (!value.trim()) continue;
    const style = styleOf(field);
    const lineLeft = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const lineRight = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    const lineTop = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
    const lineBottom = box.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
    const y = (lineTop + lineBottom) / 2;
    if (y < visible.top || y >= visible.bottom) continue;
    let covered = 0;
    let cover: Element | null = null;
    for (let x = Math.max(lineLeft, visible.left) + 1; x < Math.min(lineRight, visible.right); x += 1) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || within(hit, field) || hit.contains(field)) continue;
      const over = hit.closest(FIELD_COVERS) ?? (Array.from(hit.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) ? hit : null);
      if (!over || over.contains(field)) continue;
      covered += 1;
      cover ??= over;
    }
    if (cover && covered > tolerance) {
      report('overlap', describe(field, value), `runs ${Math.round(covered)} px under ${describe(cover, cover.textContent ?? '')}, where its text is typed`);
    }
  }
  return findings;
}
