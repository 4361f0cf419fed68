// Line and label markup: written compactly in the tables as
// "[sp1|[sp1_1|অ]জগর] [sp2|সাপ।]" (a span is [id|content], a span with a
// class only is [.name|content]) and built into the page with DOM builders,
// never as markup text.

import type { Markup, MarkupNode } from './types';

/** Parses the table notation; brackets and bars are the only special signs. */
export function parseMarkup(source: string): Markup {
  let i = 0;
  const parse = (closing: boolean): MarkupNode[] => {
    const out: MarkupNode[] = [];
    while (i < source.length) {
      // Plain text runs up to the next bracket.
      let next = i;
      while (next < source.length && source[next] !== '[' && source[next] !== ']') next += 1;
      if (next > i) out.push(source.slice(i, next));
      i = next;
      if (i >= source.length) break;
      if (source[i] === ']') {
        if (!closing) throw new Error(`markup: stray "]" in ${source}`);
        i += 1;
        return out;
      }
      const bar = source.indexOf('|', i);
      if (bar < 0) throw new Error(`markup: no "|" after "[" in ${source}`);
      const name = source.slice(i + 1, bar);
      i = bar + 1;
      const parts = parse(true);
      out.push(name.startsWith('.') ? { cls: name.slice(1), parts } : { id: name, parts });
    }
    if (closing) throw new Error(`markup: unclosed "[" in ${source}`);
    return out;
  };
  return parse(false);
}

/** The markup as DOM nodes. */
export function build(markup: Markup): Node[] {
  return markup.map((node) => {
    if (typeof node === 'string') return document.createTextNode(node);
    const span = document.createElement('span');
    if (node.id) span.id = node.id;
    if (node.cls) span.className = node.cls;
    span.append(...build(node.parts));
    return span;
  });
}

/** The plain text of the markup. */
export function textOf(markup: Markup): string {
  return markup.map((n) => (typeof n === 'string' ? n : textOf(n.parts))).join('');
}

/** Ids of every span in the markup, in order. */
export function idsOf(markup: Markup): string[] {
  return markup.flatMap((n) => (typeof n === 'string' ? [] : [...(n.id ? [n.id] : []), ...idsOf(n.parts)]));
}

/** The text of the span with the given id, or null. */
export function spanText(markup: Markup, id: string): string | null {
  for (const n of markup) {
    if (typeof n === 'string') continue;
    if (n.id === id) return textOf(n.parts);
    const inner = spanText(n.parts, id);
    if (inner !== null) return inner;
  }
  return null;
}
