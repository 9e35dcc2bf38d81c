import { useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';

interface GrowingTextAreaProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'rows' | 'value'> {
  value: string;
  /** The most lines shown at once; a longer text scrolls inside the field. */
  maxRows: number;
}

/**
 * A text field that shows one line when empty and grows with its text, wrapped lines included, up to
 * `maxRows` visible lines. Its line height must be set in pixels by its style.
 */
export function GrowingTextArea({ value, maxRows, ...field }: GrowingTextAreaProps) {
  const box = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight);
    if (!Number.isFinite(lineHeight) || lineHeight <= 0) return;
    // Measured at one row, the scroll height is the height the whole text needs.
    el.rows = 1;
    const text = el.scrollHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    const needed = Math.min(maxRows, Math.max(1, Math.round(text / lineHeight)));
    el.rows = needed;
  }, [value, maxRows]);

  // The field starts at one row; the effect sets its rows from then on (React leaves the unchanged prop be).
  return <textarea ref={box} rows={1} value={value} {...field} />;
}
