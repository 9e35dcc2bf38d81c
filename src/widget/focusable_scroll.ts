/**
 * Makes the scroll area of every page body take keyboard focus, so that a page of plain text or rows that
 * are not controls can be scrolled without a touch screen. Ionic keeps that area inside the body's shadow
 * tree, out of reach of the page's markup; this watches for new page bodies and marks each once.
 */
export function keepScrollAreasFocusable(root: HTMLElement): () => void {
  const mark = () => {
    for (const content of root.querySelectorAll<HTMLIonContentElement>(
      'ion-content:not([data-focusable-scroll])',
    )) {
      content.setAttribute('data-focusable-scroll', '');
      void content.getScrollElement().then((scroll) => {
        if (!scroll.hasAttribute('tabindex')) scroll.tabIndex = 0;
      });
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(root, { childList: true, subtree: true });
  mark();
  return () => observer.disconnect();
}
