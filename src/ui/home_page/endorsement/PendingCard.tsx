// One row of a pending list: the entry's texts as it holds them, and its buttons.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useLanguage } from '../../../utility/use_language';
import { TextWidget } from '../../../widget/TextWidget';
import type { PendingEntry } from './pending_entries';
import type { RowActions } from './PendingList';
import { colors } from '../../../widget/colors';

/** A value of the entry as a row shows it: a text or a number as it is, anything else nothing. */
export function shown(entry: PendingEntry, key: string): string {
  const value = entry[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

interface PendingCardProps {
  entry: PendingEntry;
  actions: RowActions;
  /** The "nik" line under the name (the new-employee list). */
  withNik?: boolean;
  /** The "relationship" badge at the right (the new-employee list). */
  withRelation?: boolean;
  /** A line under the birth date (the deletion list's effective date). */
  extraLine?: string;
  /** The blue button beside "txt_delete" and what it does; without it the row has a delete icon. */
  second?: { key: string; onPress: () => void };
}

export function PendingCard({ entry, actions, withNik, withRelation, extraLine, second }: PendingCardProps) {
  const t = useLanguage();
  const name = shown(entry, 'name');
  const texts: ReactNode = (
    <div className="pending-card-texts">
      <TextWidget text={name} fontSize={16} fontWeight="bold" />
      {withNik && <TextWidget text={shown(entry, 'nik')} fontSize={14} color={colors.grey500} />}
      <TextWidget text={shown(entry, 'date_of_birth')} fontSize={14} />
      {extraLine !== undefined && <TextWidget text={extraLine} fontSize={14} />}
    </div>
  );
  if (!second) {
    return (
      <div className="pending-card">
        <div className="pending-card-top">
          {texts}
          <button
            type="button"
            className="pending-delete-icon"
            aria-label={`${t('txt_delete')} ${name}`}
            onClick={actions.remove}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="pending-card">
      <div className="pending-card-top">
        {texts}
        {withRelation && <span className="pending-relation">{shown(entry, 'relationship')}</span>}
      </div>
      <div className="pending-card-buttons">
        <button
          type="button"
          className="pending-button pending-button-outlined-danger"
          onClick={actions.remove}
        >
          {t('txt_delete')}
        </button>
        <button type="button" className="pending-button pending-button-primary" onClick={second.onPress}>
          {t(second.key)}
        </button>
      </div>
    </div>
  );
}
