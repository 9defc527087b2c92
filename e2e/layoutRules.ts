// Runs inside the page (handed to page.evaluate) beside the layout probe: what the passenger needs
// to read and reach as drawn. Keep it free of imports; it is serialised.

export type LayoutRuleKind = 'key' | 'tab' | 'chevron' | 'hidden' | 'shape' | 'paging';

export type LayoutRuleFinding = { kind: LayoutRuleKind; where: string; detail: string };

export type LayoutRuleOptions = {
  direction: 'ltr' | 'rtl';
  /** Every translation key the app knows, as dotted paths. */
  keys: string[];
  /** The names of the key tree's groups, the first part of every composed key. */
  groups: string[];
  /** Icon-font glyphs that point sideways, by their character, with the way they point unmirrored. */
  glyphs: Record<string, 'left' | 'right'>;
  tolerance: number;
};

type Box = { left: number; top: number; right: number; bottom: number };

export function probeRules({ direction, keys, groups, glyphs, tolerance }: LayoutRuleOptions): LayoutRuleFinding[] {
  const findings: LayoutRuleFinding[] = [];
  const seen = new Set<string>();
  const report = (kind: LayoutRuleKind, where: string, detail: string) => {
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
  const contains = (outer: Box, inner: Box, slack: number) =>
    inner.left >= outer.left - slack && inner.right <= outer.right + slack && inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack;
  const round = (value: number) => Math.round(value);

  const describe = (element: Element, text?: string) => {
    const owner = element.closest('[data-testid]');
    const name = owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase();
    const snippet = (text ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return snippet ? `${name}: "${snippet}"` : `${name}`;
  };

  const isStyledAway = (element: Element) => {
    if (styleOf(element).visibility !== 'visible') return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(styleOf(node).opacity) < 0.05) return true;
    }
    return false;
  };
  const isShown = (element: Element) => element.getClientRects().length > 0 && !isStyledAway(element);

  type Rgba = [number, number, number, number];
  const parseColour = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return null;
    const parts = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const painted = (value: string) => {
    const colour = parseColour(value);
    return colour && colour[3] > 0.1 ? colour : null;
  };
  const sameColour = (a: Rgba, b: Rgba) => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2])) <= 24;
  const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const drawnBorders = (element: Element) => {
    const style = styleOf(element) as unknown as Record<string, string>;
    return SIDES.filter(
      (side) => parseFloat(style[`border${side}Width`]) > 0 && !['none', 'hidden'].includes(style[`border${side}Style`]) && painted(style[`border${side}Color`]),
    ).map((side) => parseColour(style[`border${side}Color`]) as Rgba);
  };

  /** The element a passenger sees at the middle of a box. */
  const topAt = (box: Box) =>
    document.elementFromPoint(
      Math.min(Math.max((box.left + box.right) / 2, 0), windowBox.right - 1),
      Math.min(Math.max((box.top + box.bottom) / 2, 0), windowBox.bottom - 1),
    );
  /** A later layer (a screen pushed over it, a sheet and its backdrop) covers the whole of the element's own. */
  const coveredByLayer = (element: Element, hit: Element) => {
    let common: Element | null = hit.parentElement;
    while (common && !common.contains(element)) common = common.parentElement;
    if (!common) return true;
    // A layer's outer boxes may be empty holders of fixed ones: the layer spans the union of its boxes.
    const span = (from: Element) => {
      let box: Box = toBox(from.getBoundingClientRect());
      for (let node = from.parentElement; node && node !== common; node = node.parentElement) {
        const rect = toBox(node.getBoundingClientRect());
        if (!isEmpty(rect)) box = { left: Math.min(box.left, rect.left), top: Math.min(box.top, rect.top), right: Math.max(box.right, rect.right), bottom: Math.max(box.bottom, rect.bottom) };
      }
      return box;
    };
    let own: Element = element;
    while (own.parentElement && own.parentElement !== common) own = own.parentElement;
    return contains(span(hit), intersect(toBox(own.getBoundingClientRect()), windowBox), 2);
  };
  const isOnTop = (element: Element, box: Box) => {
    const hit = topAt(box);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };

  // Text blocks: the runs of text that lay out together, in their nearest box that is not inline.
  const blocks = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('script, style, noscript, svg, iframe, title')) continue;
    let block: Element = parent;
    while (block.parentElement && styleOf(block).display === 'inline') block = block.parentElement;
    const list = blocks.get(block) ?? [];
    list.push(text);
    blocks.set(block, list);
  }
  const range = document.createRange();
  const glyphBoxes = (texts: Text[]) =>
    texts.flatMap((text) => {
      const boxes: Box[] = [];
      for (let index = 0; index < text.data.length; index += 1) {
        if (/\s/.test(text.data[index])) continue;
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0.5 && rect.height > 0.5) boxes.push(toBox(rect));
      }
      return boxes;
    });
  const isIconText = (text: string) => /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(text);
  const shownBlocks = Array.from(blocks.entries()).filter(([block]) => isShown(block));

  // Raw translation keys: a word that is a key of the app, or a dotted path that starts with one of its groups.
  const keySet = new Set(keys);
  const groupSet = new Set(groups);
  const rawKey = (word: string) => {
    const bare = word.replace(/^[("'«]+|[)"'».,:;!?]+$/g, '').replace(/^mobileApp\./, '');
    if (!bare.includes('.') || bare.includes('@') || bare.includes('/')) return null;
    if (keySet.has(bare)) return bare;
    return /^[A-Za-z]\w*(\.\w+)+$/.test(bare) && groupSet.has(bare.split('.')[0]) ? bare : null;
  };
  const checkWords = (element: Element, text: string) => {
    for (const word of text.split(/\s+/)) {
      const key = rawKey(word);
      if (key) report('key', describe(element, text), `shows the raw translation key ${key}`);
    }
  };
  for (const [block, texts] of shownBlocks) checkWords(block, texts.map((text) => text.data).join(''));
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    if (!isShown(field)) continue;
    checkWords(field, `${field.getAttribute('placeholder') ?? ''} ${(field as HTMLInputElement).value ?? ''}`);
  }

  // Paged rows at rest: a row with page dots that scrolls sideways through cards nearly as wide as it stands
  // with one card centred in it, and the one dot that looks unlike the others is that card's.
  const dotColour = (dot: Element) => {
    for (const node of [dot, ...Array.from(dot.querySelectorAll('*'))]) {
      const colour = isShown(node) ? painted(styleOf(node).backgroundColor) : null;
      if (colour) return colour;
    }
    return null;
  };
  for (const row of Array.from(document.querySelectorAll('div'))) {
    const style = styleOf(row);
    if (!['auto', 'scroll'].includes(style.overflowX) || row.scrollWidth <= row.clientWidth + 1 || !isShown(row)) continue;
    const content = row.children.length === 1 ? row.children[0] : row;
    const cards = Array.from(content.children).filter((card) => {
      const width = card.getBoundingClientRect().width;
      return width >= row.clientWidth * 0.6 && width <= row.clientWidth + tolerance;
    });
    // The dots of the row's pages: near it, one per card.
    let dots: Element | undefined;
    for (let holder = row.parentElement, depth = 0; holder && !dots && depth < 3; holder = holder.parentElement, depth += 1) {
      dots = Array.from(holder.querySelectorAll('[data-testid]')).find(
        (element) => !row.contains(element) && /dot|pagination|pageIndicator/i.test(element.getAttribute('data-testid') ?? '') && element.children.length === cards.length,
      );
    }
    if (cards.length < 2 || !dots) continue;
    const rowBox = row.getBoundingClientRect();
    const rowMiddle = rowBox.left + parseFloat(style.borderLeftWidth) + row.clientWidth / 2;
    const offsets = cards.map((card) => {
      const box = card.getBoundingClientRect();
      return (box.left + box.right) / 2 - rowMiddle;
    });
    const nearest = offsets.reduce((best, offset, index) => (Math.abs(offset) < Math.abs(offsets[best]) ? index : best), 0);
    if (Math.abs(offsets[nearest]) > Math.max(2, tolerance)) {
      report('paging', describe(row, ''), `rests between cards: the nearest card's middle is ${round(offsets[nearest])} px from the row's`);
      continue;
    }
    const colours = Array.from(dots.children).map(dotColour);
    const unlike = colours.flatMap((colour, index) =>
      colour && colours.every((other, at) => at === index || (other !== null && !sameColour(colour, other))) ? [index] : [],
    );
    if (unlike.length === 1 && unlike[0] !== nearest) {
      report('paging', describe(dots, ''), `marks page ${unlike[0] + 1} while card ${nearest + 1} of ${cards.length} is centred`);
    }
  }

  // Selected tabs: the selected one of a row of tabs differs in a colour (border, background, text,
  // drawing) or in its weight from every other; a thicker line of the same colour does not show.
  const look = (tab: Element) => {
    const colours: Rgba[] = [];
    let weight = 0;
    for (const node of [tab, ...Array.from(tab.querySelectorAll('*'))]) {
      if (!isShown(node)) continue;
      const style = styleOf(node);
      const background = painted(style.backgroundColor);
      if (background) colours.push(background);
      colours.push(...drawnBorders(node));
      if (Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) {
        const colour = painted(style.color);
        if (colour) colours.push(colour);
        weight = Math.max(weight, Number(style.fontWeight) || 400);
      }
      if (node instanceof SVGElement) {
        for (const paint of [style.fill, style.stroke]) {
          const colour = painted(paint);
          if (colour) colours.push(colour);
        }
      }
    }
    return { colours, weight };
  };
  const differs = (a: ReturnType<typeof look>, b: ReturnType<typeof look>) =>
    a.colours.some((colour) => !b.colours.some((other) => sameColour(colour, other))) ||
    b.colours.some((colour) => !a.colours.some((other) => sameColour(colour, other))) ||
    Math.abs(a.weight - b.weight) >= 200;
  // The web toolkit leaves a button's selected state out of the page: it is read from the view's properties,
  // on the view's current fibre (the node keeps the one it was made with; its props tell which is current).
  const isSelected = (tab: Element): boolean | null => {
    const attribute = tab.getAttribute('aria-selected');
    if (attribute !== null) return attribute === 'true';
    type Fiber = { memoizedProps?: { accessibilityState?: { selected?: boolean } }; return?: Fiber; alternate?: Fiber };
    const fields = tab as unknown as Record<string, unknown>;
    const fiberKey = Object.keys(tab).find((name) => name.startsWith('__reactFiber$'));
    const propsKey = Object.keys(tab).find((name) => name.startsWith('__reactProps$'));
    let fiber = fiberKey ? (fields[fiberKey] as Fiber | undefined) : undefined;
    if (fiber && propsKey && fiber.memoizedProps !== fields[propsKey] && fiber.alternate?.memoizedProps === fields[propsKey]) fiber = fiber.alternate;
    for (let depth = 0; fiber && depth < 8; depth += 1, fiber = fiber.return) {
      const selected = fiber.memoizedProps?.accessibilityState?.selected;
      if (typeof selected === 'boolean') return selected;
    }
    return null;
  };
  const rows = new Map<Element, Element[]>();
  for (const tab of Array.from(document.querySelectorAll('[role="tab"], [data-testid^="TabHeaderTab-"]'))) {
    if (!tab.parentElement || !isShown(tab) || isSelected(tab) === null || !isOnTop(tab, toBox(tab.getBoundingClientRect()))) continue;
    rows.set(tab.parentElement, [...(rows.get(tab.parentElement) ?? []), tab]);
  }
  for (const tabs of rows.values()) {
    const selected = tabs.filter((tab) => isSelected(tab));
    const others = tabs.filter((tab) => !isSelected(tab));
    if (selected.length !== 1 || others.length === 0) continue;
    const chosen = look(selected[0]);
    const alike = others.filter((other) => !differs(chosen, look(other)));
    if (alike.length) {
      report('tab', describe(selected[0]), `the selected tab looks like ${alike.map((other) => describe(other)).join(', ')}`);
    }
  }

  // Sideways pointers: chevrons and arrows drawn as vector paths or icon-font glyphs. Back buttons sit at the
  // start edge. A pointer the icon tables mark mirrored turns with the layout: a back one points toward the start
  // edge, the forward chevron of a pressable row toward the end. One they leave unmirrored (this airline's arrows)
  // keeps the way it is drawn, as left to right: back to the left, forward to the right.
  const start = direction === 'rtl' ? 'right' : 'left';
  const end = direction === 'rtl' ? 'left' : 'right';
  /** Whether the boxes around an element turn it sideways, as the mirrored icons' wrapper does. */
  const isMirrored = (element: Element) => {
    let mirrored = false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const transform = styleOf(node).transform;
      if (transform && transform !== 'none' && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
    }
    return mirrored;
  };
  const isBack = (element: Element) => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const id = node.getAttribute('data-testid') ?? '';
      if (/back(?!ground)/i.test(id) || /^icon-(arrow|chevron)-left$/.test(id)) return true;
    }
    return false;
  };
  const pressable = (element: Element) => element.closest('button, a, [role="button"], [role="link"], [tabindex="0"]');
  /** Where a drawing's lines point on the screen, from its drawn points: a tip at one side, wings toward the other. */
  const pointing = (points: { x: number; y: number }[]): 'left' | 'right' | null => {
    if (points.length < 4) return null;
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const [width, height] = [maxX - minX, maxY - minY];
    if (width < 3 || height < 3) return null;
    const middle = (minY + maxY) / 2;
    const tipAt = (edge: number) =>
      points.filter((point) => Math.abs(point.x - edge) <= width * 0.12).every((point) => Math.abs(point.y - middle) <= height * 0.2);
    const wings = points.filter((point) => Math.abs(point.y - middle) >= height * 0.3);
    if (!wings.some((point) => point.y < middle) || !wings.some((point) => point.y > middle)) return null;
    const wingX = wings.reduce((sum, point) => sum + point.x, 0) / wings.length;
    const [left, right] = [tipAt(minX), tipAt(maxX)];
    if (left && right) {
      const [toLeft, toRight] = [wingX - minX, maxX - wingX];
      if (Math.abs(toLeft - toRight) < width * 0.15) return null;
      return toLeft < toRight ? 'left' : 'right';
    }
    return left ? 'left' : right ? 'right' : null;
  };
  const checkPointer = (icon: Element, points: 'left' | 'right', mirrored: boolean) => {
    const box = toBox(icon.getBoundingClientRect());
    const where = describe(icon, '');
    const middle = (box.left + box.right) / 2;
    if (isBack(icon)) {
      if (mirrored && points !== start) report('chevron', where, `the mirrored back chevron points ${points}, away from the start edge`);
      if (!mirrored && points !== 'left') report('chevron', where, `the back chevron, drawn unmirrored, points ${points}`);
      const atStart = direction === 'rtl' ? middle > windowBox.right / 2 : middle < windowBox.right / 2;
      if (!atStart) report('chevron', where, `the back chevron sits at the ${end} side (x ${round(middle)}), not at the start edge`);
    } else if (pressable(icon)) {
      if (mirrored && points !== end) report('chevron', where, `the mirrored forward chevron points ${points}, toward the start edge`);
      if (!mirrored && points !== 'right') report('chevron', where, `the forward chevron, drawn unmirrored, points ${points}`);
    }
  };
  for (const drawing of Array.from(document.querySelectorAll('svg'))) {
    if (!isShown(drawing) || drawing.parentElement?.closest('svg')) continue;
    const box = toBox(drawing.getBoundingClientRect());
    if (box.right - box.left > 48 || box.bottom - box.top > 48 || isEmpty(intersect(box, windowBox)) || !isOnTop(drawing, box)) continue;
    const paths = Array.from(drawing.querySelectorAll('path, line, polyline'));
    // Curves make pictures (a plane, a magnifier), not pointers.
    if (paths.length === 0 || paths.some((path) => /[CcSsQqTtAa]/.test(path.getAttribute('d') ?? ''))) continue;
    const points = paths.flatMap((path) => {
      const shape = path as SVGGeometryElement;
      const matrix = shape.getScreenCTM();
      if (!matrix) return [];
      const length = shape.getTotalLength();
      return Array.from({ length: 41 }, (_, step) => shape.getPointAtLength((length * step) / 40).matrixTransform(matrix));
    });
    const way = pointing(points);
    if (way) checkPointer(drawing, way, isMirrored(drawing));
  }
  for (const [block, texts] of shownBlocks) {
    const content = texts.map((text) => text.data).join('').trim();
    const intrinsic = glyphs[content];
    if (!intrinsic) continue;
    const box = toBox(block.getBoundingClientRect());
    if (isEmpty(intersect(box, windowBox)) || !isOnTop(block, box)) continue;
    const mirrored = isMirrored(block);
    checkPointer(block, mirrored ? (intrinsic === 'left' ? 'right' : 'left') : intrinsic, mirrored);
  }

  // What the passenger needs, out of the window or under another element: texts, controls and page dots.
  /**
   * Whether the box can be seen whole, but for a sliver, on each axis: inside the window, inside the nearest box
   * that clips it on that axis, and, in a box that scrolls, at some scroll position. 'apart' when a box hides it
   * on purpose: a folded box, or the other pages of a row that clips sideways.
   */
  const reach = (element: Element, whole: Box, strict: boolean, axes: readonly ('x' | 'y')[] = ['x', 'y']): 'yes' | 'no' | 'apart' => {
    // A text may lose a sliver of its line's box; a page dot is small enough that any cut shows.
    const sliverX = strict ? 0.5 - tolerance : Math.max(4, (whole.right - whole.left) * 0.25);
    const sliverY = strict ? 0.5 - tolerance : Math.max(4, (whole.bottom - whole.top) * 0.25);
    const box = { left: whole.left + sliverX, right: whole.right - sliverX, top: whole.top + sliverY, bottom: whole.bottom - sliverY };
    if (box.right < box.left) box.left = box.right = (whole.left + whole.right) / 2;
    if (box.bottom < box.top) box.top = box.bottom = (whole.top + whole.bottom) / 2;
    for (const axis of axes) {
      const [low, high] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
      let holder: HTMLElement | null = null;
      for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        const style = styleOf(node);
        if ((axis === 'x' ? style.overflowX : style.overflowY) !== 'visible') {
          holder = node;
          break;
        }
        if (style.position === 'fixed') break;
      }
      if (!holder || holder === document.body) {
        if (box[low] < windowBox[low] - tolerance || box[high] > windowBox[high] + tolerance) return 'no';
        continue;
      }
      const style = styleOf(holder);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const rect = holder.getBoundingClientRect();
      const size = axis === 'x' ? holder.scrollWidth : holder.scrollHeight;
      const client = axis === 'x' ? holder.clientWidth : holder.clientHeight;
      const clientLow = axis === 'x' ? rect.left + parseFloat(style.borderLeftWidth) : rect.top + parseFloat(style.borderTopWidth);
      const clientHigh = clientLow + client;
      const shownLow = Math.max(clientLow, windowBox[low]);
      const shownHigh = Math.min(clientHigh, windowBox[high]);
      const scrolls = ['auto', 'scroll'].includes(overflow) && size > client + 1;
      if (!scrolls) {
        const apart = box[high] <= clientLow || box[low] >= clientHigh;
        if (['hidden', 'clip'].includes(overflow) && (client < 2 || (axis === 'x' && apart))) return 'apart';
        if (box[low] < clientLow - tolerance || box[high] > clientHigh + tolerance) return 'no';
        // Whole in its box, which runs off the window: whether scrolling brings it in (a card of a row) is that box's reach.
        if (box[low] < shownLow - tolerance || box[high] > shownHigh + tolerance) {
          const outer = reach(holder, toBox(rect), true, [axis]);
          if (outer !== 'yes') return outer;
        }
        continue;
      }
      // Where the content starts and ends now; at the ends of the scrolling they meet the holder's own ends,
      // so a part of the holder off the window stays off it.
      const offset = axis === 'x' ? holder.scrollLeft : holder.scrollTop;
      const contentLow = axis === 'x' && style.direction === 'rtl' ? clientHigh - offset - size : clientLow - offset;
      const contentHigh = contentLow + size;
      if (box[low] < contentLow - tolerance || box[high] > contentHigh + tolerance) return 'no';
      if (box[low] - contentLow < shownLow - clientLow - tolerance || contentHigh - box[high] < clientHigh - shownHigh - tolerance) return 'no';
      if (box[high] - box[low] > shownHigh - shownLow + tolerance) return 'no';
    }
    return 'yes';
  };
  /** A layer moved off on purpose (a sheet slid away, a fixed layer) holds the box apart from what shows. */
  const movedAway = (element: Element) => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      if (!isEmpty(intersect(toBox(node.getBoundingClientRect()), windowBox))) return false;
      if ((style.transform && style.transform !== 'none') || style.position === 'fixed') return true;
    }
    return true;
  };
  /** The box on top hides what lies under it: it paints a background or a text there, or a layer of its own does. */
  const hides = (hit: Element, element: Element) => {
    if (Array.from(hit.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) return true;
    for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
      const colour = painted(styleOf(node).backgroundColor);
      if (colour && colour[3] > 0.5) return true;
    }
    return false;
  };
  const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
  const needed = new Set<Element>();
  const dots = new Set<Element>();
  for (const [block, texts] of shownBlocks) {
    if (!isIconText(texts.map((text) => text.data).join(''))) needed.add(block);
  }
  for (const element of Array.from(document.querySelectorAll(CONTROLS))) needed.add(element);
  for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
    if (/dot|pagination|pageIndicator/i.test(element.getAttribute('data-testid') ?? '')) {
      for (const part of [element, ...Array.from(element.children)]) {
        needed.add(part);
        dots.add(part);
      }
    }
  }
  for (const element of needed) {
    if (!isShown(element)) continue;
    const box = toBox(element.getBoundingClientRect());
    if (isEmpty(box)) continue;
    const shown = intersect(box, windowBox);
    if (isEmpty(shown) && movedAway(element)) continue;
    const reached = reach(element, box, dots.has(element));
    if (reached === 'apart') continue;
    if (reached === 'no') {
      report('hidden', describe(element), `lies outside the window or its box where no scrolling reaches it (${round(box.left)},${round(box.top)} to ${round(box.right)},${round(box.bottom)})`);
      continue;
    }
    // Scrolled out of its holder's view for now: it can be scrolled back.
    let inView = shown;
    for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const style = styleOf(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') inView = intersect(inView, toBox(node.getBoundingClientRect()));
      if (style.position === 'fixed') break;
    }
    if (isEmpty(inView)) continue;
    const hit = topAt(inView);
    if (!hit || element.contains(hit) || hit.contains(element) || !hides(hit, element) || coveredByLayer(element, hit)) continue;
    report('hidden', describe(element), `is under ${describe(hit)}`);
  }

  // Text inside its shape: the glyphs of a text stay inside the nearest shape drawn around it: a drawing
  // laid over its whole box (measured by the drawing's fill), a background that stands out from the one
  // behind it, or a border all round. A text wholly beside its box (a heading over a card) is not in it.
  const backdropOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = painted(styleOf(node).backgroundColor);
      if (colour) return colour;
    }
    return [255, 255, 255, 1] as Rgba;
  };
  type Shape = { holder: Element; box: Box; fill?: SVGGeometryElement[] };
  const shapeOf = (element: Element): Shape | null => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      // A scrolling box's background is the page under its content, not a shape around a text.
      if (node !== element && (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY))) return null;
      const box = toBox(node.getBoundingClientRect());
      for (const child of Array.from(node.children)) {
        if (child.contains(element) || styleOf(child).position !== 'absolute') continue;
        const drawing = child.querySelector('svg');
        const fill = drawing ? (Array.from(drawing.querySelectorAll('path, rect, polygon')) as SVGGeometryElement[]).filter((shape) => painted(styleOf(shape).fill)) : [];
        if (!drawing || fill.length === 0 || !isShown(drawing)) continue;
        const drawn = toBox(drawing.getBoundingClientRect());
        if (contains(drawn, box, 2) && contains(box, drawn, 2)) return { holder: child, box: drawn, fill };
      }
      const background = painted(style.backgroundColor);
      if ((background && !sameColour(background, backdropOf(node))) || drawnBorders(node).length === 4) return { holder: node, box };
    }
    return null;
  };
  /** How much of a glyph the shape holds: all, none or part, from points across its middle. */
  const heldBy = (shape: Shape, glyph: Box): 'all' | 'none' | 'part' => {
    // The glyph's box across its middle half: a glyph touching the shape's edge is already cut by it.
    const height = glyph.bottom - glyph.top;
    const points = [0.25, 0.5, 0.75].flatMap((share) =>
      [glyph.left + 0.5, (glyph.left + glyph.right) / 2, glyph.right - 0.5].map((x) => ({ x, y: glyph.top + height * share })),
    );
    const inside = points.map((point) => {
      const { box, fill } = shape;
      if (point.x < box.left - 0.5 || point.x > box.right + 0.5 || point.y < box.top - 0.5 || point.y > box.bottom + 0.5) return false;
      return (
        !fill ||
        fill.some((part) => {
          const matrix = part.getScreenCTM();
          return matrix !== null && part.isPointInFill(new DOMPoint(point.x, point.y).matrixTransform(matrix.inverse()));
        })
      );
    });
    return inside.every(Boolean) ? 'all' : inside.some(Boolean) ? 'part' : 'none';
  };
  for (const [block, texts] of shownBlocks) {
    const content = texts.map((text) => text.data).join('');
    if (isIconText(content)) continue;
    const shape = shapeOf(block);
    const visible = intersect(toBox(block.getBoundingClientRect()), windowBox);
    if (!shape || isEmpty(visible)) continue;
    const held = glyphBoxes(texts).map((glyph) => ({ glyph, held: heldBy(shape, glyph) }));
    const out = held.filter((entry) => entry.held !== 'all');
    if (out.length === 0 || (held.every((entry) => entry.held === 'none'))) continue;
    const middle = (shape.box.left + shape.box.right) / 2;
    const sides = [
      out.some(({ glyph }) => (glyph.left + glyph.right) / 2 < middle) ? 'left' : '',
      out.some(({ glyph }) => (glyph.left + glyph.right) / 2 >= middle) ? 'right' : '',
    ].filter(Boolean);
    const characters = content.replace(/\s/g, '');
    const lost = out.map((entry) => characters[held.indexOf(entry)] ?? '').join('');
    report('shape', describe(block, content), `runs out of its shape (${describe(shape.holder, '')}) at the ${sides.join(' and ')}: "${lost}"`);
  }
  return findings;
}

/** A finding of where a sheet's close button stands. */
export type SheetCloseKind = 'closeSide';

export type SheetCloseFinding = { kind: SheetCloseKind; where: string; detail: string };

/**
 * Runs inside the page, as probeRules does: the close button of every sheet a passenger sees stands at the
 * sheet's end edge, the right one left to right and the left one right to left, as the full-screen sheets'
 * header puts it.
 */
export function probeSheetCloseSides({ direction }: { direction: 'ltr' | 'rtl' }): SheetCloseFinding[] {
  const findings: SheetCloseFinding[] = [];
  const end = direction === 'rtl' ? 'left' : 'right';
  const isCloseButton = (id: string) => /(^|[-_])close$|CloseButton$|ModalClose$/i.test(id);
  const isStyledAway = (element: Element) => {
    if (getComputedStyle(element).visibility !== 'visible') return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return true;
    }
    return false;
  };
  for (const button of Array.from(document.querySelectorAll('[data-testid]'))) {
    const id = button.getAttribute('data-testid') ?? '';
    if (!isCloseButton(id) || button.getClientRects().length === 0 || isStyledAway(button)) continue;
    const box = button.getBoundingClientRect();
    const [middleX, middleY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    // A sheet slid away, or one under the sheet on top, is not what the passenger sees.
    if (middleX < 0 || middleX >= window.innerWidth || middleY < 0 || middleY >= window.innerHeight) continue;
    const hit = document.elementFromPoint(middleX, middleY);
    if (!hit || !(button.contains(hit) || hit.contains(button))) continue;
    // The sheet it closes: the nearest box around it that spans at least half the window.
    let sheet: Element | null = button.parentElement;
    while (sheet && sheet !== document.body && sheet.getBoundingClientRect().width < window.innerWidth / 2) sheet = sheet.parentElement;
    const holder = sheet ? sheet.getBoundingClientRect() : { left: 0, right: window.innerWidth };
    const centre = (holder.left + holder.right) / 2;
    const atEnd = direction === 'rtl' ? middleX < centre : middleX > centre;
    if (!atEnd) {
      findings.push({
        kind: 'closeSide',
        where: id,
        detail: `the sheet's close button stands at the ${end === 'left' ? 'right' : 'left'} side (x ${Math.round(middleX)}), not at the end edge`,
      });
    }
  }
  return findings;
}

/** A finding of a text set against a physical side of a right-to-left layout. */
export type PhysicalSideKind = 'physicalSide';

export type PhysicalSideFinding = { kind: PhysicalSideKind; where: string; detail: string };

/**
 * Runs inside the page, as probeRules does. Right to left, a text of right-to-left words stands from the start
 * edge, the right one. Two faults put it at the left: an alignment to the left that shows (its box leaves room
 * at its right), and a box pulled past the left edge of the box that holds it, which a layout meant for the start
 * edge does left to right. Left-to-right runs alone (codes, times, numbers) and centred texts keep their place; a
 * text the app aligns to the end edge on purpose is aligned to the left by the web toolkit, so the alignment the
 * view asked for is read from its properties.
 */
export function probePhysicalSides({ direction, tolerance }: { direction: 'ltr' | 'rtl'; tolerance: number }): PhysicalSideFinding[] {
  const findings: PhysicalSideFinding[] = [];
  if (direction !== 'rtl') return findings;
  const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
  const room = Math.max(4, tolerance * 2);
  const isStyledAway = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility !== 'visible' || Number(style.opacity) < 0.05) return true;
    }
    return false;
  };
  const describe = (element: Element, text: string) => {
    const owner = element.closest('[data-testid]');
    return `${owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase()}: "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  };
  /** The alignment the nearest view around the element asked for, before the toolkit turned it into a side. */
  const askedAlignment = (element: Element): string | undefined => {
    type Fiber = { type?: unknown; memoizedProps?: { style?: unknown }; return?: Fiber };
    const fiberKey = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    const flat = (style: unknown): string | undefined => {
      if (Array.isArray(style)) return style.reduce<string | undefined>((found, part) => flat(part) ?? found, undefined);
      const value = style && typeof style === 'object' ? (style as Record<string, unknown>).textAlign : undefined;
      return typeof value === 'string' ? value : undefined;
    };
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber | undefined>)[fiberKey] : undefined;
    for (let depth = 0; fiber && depth < 8; depth += 1, fiber = fiber.return) {
      if (typeof fiber.type === 'string') continue;
      const asked = flat(fiber.memoizedProps?.style);
      if (asked) return asked;
    }
    return undefined;
  };

  const blocks = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('script, style, noscript, svg, iframe, title')) continue;
    let block: Element = parent;
    while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    blocks.set(block, [...(blocks.get(block) ?? []), text]);
  }
  const range = document.createRange();
  for (const [block, texts] of blocks) {
    const content = texts.map((text) => text.data).join('');
    if (!rightToLeftLetter.test(content) || block.getClientRects().length === 0 || isStyledAway(block)) continue;
    const box = block.getBoundingClientRect();
    if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const style = getComputedStyle(block);
    const where = describe(block, content);

    // Aligned to the left: the lines start at the box's left and some line leaves room at its right.
    if (['left', '-webkit-left'].includes(style.textAlign) && askedAlignment(block) !== 'end') {
      const inner = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const lines = texts.flatMap((text) => {
        range.selectNodeContents(text);
        return Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      });
      const free = lines.length ? Math.max(...lines.map((line) => inner - line.right)) : 0;
      if (free > room) {
        findings.push({ kind: 'physicalSide', where, detail: `is aligned to the left, the end edge right to left, with ${Math.round(free)} px free at its start` });
        continue;
      }
    }

    // Pulled past its holder's left edge by its own placement, and not past its right one.
    const holder = block.parentElement;
    if (!holder || holder === document.body) continue;
    const held = holder.getBoundingClientRect();
    const placed = style.position === 'absolute' || parseFloat(style.marginLeft) < 0;
    const past = held.left - box.left;
    if (placed && past > tolerance && box.right <= held.right + tolerance) {
      findings.push({ kind: 'physicalSide', where, detail: `stands ${Math.round(past)} px past the left edge of the box that holds it, its end side right to left, and not past its start` });
    }
  }
  return findings;
}

/** A finding of a text that does not read in its own order. */
export type ReadingOrderKind = 'readingOrder';

export type ReadingOrderFinding = { kind: ReadingOrderKind; where: string; detail: string };

/**
 * Runs inside the page, as probeRules does: each text reads in the order it is written. Right to left, a text
 * that begins with right-to-left words reads from the start edge: nothing that follows its first word is drawn
 * on that word's right. In either direction a separator closes the part before it: a comma, colon or semicolon
 * with its blank before it and the next word glued after it is a text whose parts were joined for the other
 * direction and swapped ("787-9 :Aircraft" for "Aircraft: 787-9").
 */
export function probeReadingOrder({ direction, tolerance }: { direction: 'ltr' | 'rtl'; tolerance: number }): ReadingOrderFinding[] {
  const findings: ReadingOrderFinding[] = [];
  const seen = new Set<string>();
  const report = (where: string, detail: string) => {
    const key = `${where}|${detail}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind: 'readingOrder', where, detail });
  };
  const isShown = (element: Element) => {
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility !== 'visible') return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return false;
    }
    return true;
  };
  const describe = (element: Element, text: string) => {
    const owner = element.closest('[data-testid]');
    const name = owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase();
    return `${name}: "${text.replace(/[\u2066-\u2069\u200e\u200f]/g, '').replace(/\s+/g, ' ').trim().slice(0, 48)}"`;
  };

  // Text blocks: the runs of text that lay out together, in their nearest box that is not inline, as logical
  // characters in the order the page holds them.
  type Character = { text: Text; index: number; value: string };
  const blocks = new Map<Element, Character[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || parent.closest('script, style, noscript, svg, iframe, title')) continue;
    let block: Element = parent;
    while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    const characters = blocks.get(block) ?? [];
    for (let index = 0; index < text.data.length; index += 1) characters.push({ text, index, value: text.data[index] });
    blocks.set(block, characters);
  }
  const range = document.createRange();
  const boxOf = ({ text, index }: Character) => {
    range.setStart(text, index);
    range.setEnd(text, index + 1);
    const rect = range.getBoundingClientRect();
    return rect.width > 0.5 && rect.height > 0.5 ? rect : null;
  };

  const LETTER = /\p{L}/u;
  const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
  const RIGHT_TO_LEFT_WORD = /[\p{Script=Arabic}\p{Script=Hebrew}\p{M}\u0640]/u;
  // A closing mark after a blank, glued to the letter or digit after it (through any direction marks).
  const OPENING_MARK = /\S(\s+)([\u060C\u061B,:;])(?=[\u2066-\u2069\u200e\u200f]*[\p{L}\p{N}])/u;

  for (const [block, characters] of blocks) {
    if (!isShown(block)) continue;
    const content = characters.map((character) => character.value).join('');
    const opening = OPENING_MARK.exec(content);
    if (opening) {
      report(describe(block, content), `"${opening[2]}" opens the word after it, its blank before it: the text's parts are joined in the other direction's order`);
    }
    // A text the app declares left to right (a card in a forced language, the passes' route) holds its parts in
    // the order it draws them.
    if (direction !== 'rtl' || block.getAttribute('dir') === 'ltr') continue;
    const first = characters.findIndex((character) => LETTER.test(character.value));
    if (first < 0 || !RIGHT_TO_LEFT.test(characters[first].value)) continue;
    let last = first;
    while (last + 1 < characters.length && RIGHT_TO_LEFT_WORD.test(characters[last + 1].value)) last += 1;
    const word = characters.slice(first, last + 1).map(boxOf).filter((box): box is DOMRect => box !== null);
    if (word.length === 0) continue;
    const [top, bottom] = [Math.min(...word.map((box) => box.top)), Math.max(...word.map((box) => box.bottom))];
    const wordRight = Math.max(...word.map((box) => box.right));
    // What follows the word on its line stands to its left; only what comes before it (a number) may stand right.
    const ahead = characters
      .slice(last + 1)
      .filter((character) => character.value.trim())
      .map(boxOf)
      .filter((box): box is DOMRect => box !== null && (box.top + box.bottom) / 2 > top && (box.top + box.bottom) / 2 < bottom)
      .filter((box) => (box.left + box.right) / 2 > wordRight + tolerance);
    if (ahead.length > 0) {
      const name = characters.slice(first, last + 1).map((character) => character.value).join('');
      const reach = Math.max(...ahead.map((box) => box.right)) - wordRight;
      report(describe(block, content), `begins with the right-to-left word "${name}" but draws what follows it ${Math.round(reach)} px on its right, toward the start edge`);
    }
  }
  return findings;
}
