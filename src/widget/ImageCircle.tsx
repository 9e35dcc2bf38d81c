import { useState } from 'react';
import './controls.css';

export interface ImageCircleProps {
  /** true: `url` is a network address; false: an asset path. */
  isNetwork: boolean;
  url: string;
  /** Diameter of the circle. */
  size: number;
  alt?: string;
}

/** A round picture; while a network picture loads, or when it cannot be loaded, only the plain circle shows. */
export function ImageCircle({ isNetwork, url, size, alt = '' }: ImageCircleProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = isNetwork ? url : url.replace(/^\/+/, '');
  return (
    <span className="image-circle" style={{ width: size, height: size }}>
      {failed !== source && source !== '' && (
        <img src={source} alt={alt} width={size} height={size} onError={() => setFailed(source)} />
      )}
    </span>
  );
}
