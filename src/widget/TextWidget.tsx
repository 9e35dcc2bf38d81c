import type { CSSProperties } from 'react';
import './controls.css';

export interface TextWidgetProps {
  /** Absent shows an empty text. */
  text?: string | null;
  color?: string;
  /** In logical pixels. */
  fontSize?: number;
  /** Absent uses the app's font. */
  fontFamily?: string;
  /** Absent means left, as most texts of the app stand; centred texts say so. */
  textAlign?: CSSProperties['textAlign'];
  /** Lines beyond this are cut; absent means unlimited. */
  maxLines?: number;
  fontWeight?: CSSProperties['fontWeight'];
  className?: string;
}

/** One styled text: the text of most rows, labels and values. */
export function TextWidget({
  text,
  color,
  fontSize,
  fontFamily,
  textAlign,
  maxLines,
  fontWeight,
  className,
}: TextWidgetProps) {
  const style: CSSProperties = {
    color,
    fontSize,
    fontFamily,
    fontWeight,
    textAlign: textAlign ?? 'left',
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  if (maxLines !== undefined) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    });
  }
  return (
    <div className={className ? `text-widget ${className}` : 'text-widget'} style={style}>
      {text ?? ''}
    </div>
  );
}
