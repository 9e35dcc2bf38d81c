import { useEffect, useState } from 'react';
import { DOUBLE_TAP_MS } from './double_tap_rule';

/**
 * False until the calling layer has been shown for the length of a double tap. A backdrop whose tap closes
 * its layer takes taps only once settled, so a tap meant for the screen before (a double tap's second tap,
 * a tap as the layer appeared) never closes a layer that has just opened.
 */
export function useLayerSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
