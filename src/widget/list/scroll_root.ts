type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element that scrolls a list: the page body's scroller, else the nearest scrolling ancestor. */
export async function scrollRootOf(element: HTMLElement): Promise<Element | null> {
  const content = element.closest<ScrollHost>('ion-content');
  if (content?.getScrollElement) return content.getScrollElement();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
