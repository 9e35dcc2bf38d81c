import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './list.css';

/** One row of a picker: its text at the left, a forward arrow at the right; a tap chooses it. */
export function PickerRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="picker-row" onClick={onTap}>
      <span className="picker-row-text">{text}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
