import { useEffect, useState, type RefObject } from 'react';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The element that scrolls the target: a page body's scroller. The margin of an observer counts only around
 * its root, so an area inside a page body is watched against that body's scroller, not the window.
 */
async function scrollRootOf(element: Element): Promise<Element | null> {
  const content = element.closest<ScrollHost>('ion-content');
  return content?.getScrollElement ? content.getScrollElement() : null;
}

/**
 * Becomes true once the element comes within `margin` of the visible part of its page (and stays true), so
 * that the code an area needs loads just before it is seen, not with the screen's first frame.
 */
export function useNearView(target: RefObject<Element | null>, margin = '200px'): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (near || !element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    let observer: IntersectionObserver | null = null;
    let active = true;
    void scrollRootOf(element).then((root) => {
      if (!active) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root, rootMargin: margin },
      );
      observer.observe(element);
    });
    return () => {
      active = false;
      observer?.disconnect();
    };
  }, [target, margin, near]);
  return near;
}
