/**
 * The one way views create DOM: text goes through textContent, attributes through setAttribute,
 * so nothing handed in is ever read as markup.
 */
export interface ElementOptions {
  className?: string;
  id?: string;
  text?: string;
  attrs?: Record<string, string>;
}

export type Child = Node | string | null | undefined | false;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: readonly Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.className) node.className = options.className;
  if (options.id) node.id = options.id;
  if (options.attrs) {
    for (const [name, value] of Object.entries(options.attrs)) node.setAttribute(name, value);
  }
  if (options.text !== undefined) node.textContent = options.text;
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    node.append(child);
  }
  return node;
}

/** Replaces everything inside a container. */
export function replaceContent(container: Element, ...children: Child[]): void {
  container.replaceChildren(
    ...children.filter((child): child is Node | string => Boolean(child) || child === ''),
  );
}

export function byId<T extends HTMLElement = HTMLElement>(
  id: string,
  doc: Document = document,
): T | null {
  return doc.getElementById(id) as T | null;
}

/** Both the class and the attribute, as the pages' markup hides things with either. */
export function setHidden(element: Element | null, hidden: boolean): void {
  element?.classList.toggle('hidden', hidden);
  element?.toggleAttribute('hidden', hidden);
}
