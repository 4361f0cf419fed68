// Small DOM builders the screens share: elements with a class and text,
// pictures with their alt text, and links that open a screen through the host.

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A lazy picture loads once it is laid out, after the screen's first paint. */
export function picture(src: string, alt: string, className?: string, lazy = false): HTMLImageElement {
  const img = el('img', className);
  // Decoded off the frame: a screen paints without waiting for its pictures.
  img.decoding = 'async';
  if (lazy) img.loading = 'lazy';
  img.src = src;
  img.alt = alt;
  return img;
}

/** A link that opens a screen through the host; a null target makes it inert. */
export function screenLink(target: string | null, className?: string, text?: string): HTMLAnchorElement {
  const a = el('a', className, text);
  if (target === null) {
    a.dataset.screen = '';
    a.dataset.inert = '';
    a.setAttribute('aria-disabled', 'true');
    return a;
  }
  a.href = `#${target}`;
  a.dataset.screen = target;
  return a;
}
