// The endorsement menu's six tiles, in their order: three rows of two.
import { cardOutline, peopleOutline, syncOutline, timeOutline, trashOutline } from 'ionicons/icons';
import type { PageName } from '../../../navigation/pages';

export type TileColour = 'blue' | 'red' | 'yellow';

export interface EndorsementTile {
  labelKey: string;
  icon: string;
  /** The badge colour groups the rows: registrations, removals, changes. */
  colour: TileColour;
  /** The page the tile opens, without arguments. */
  page: PageName;
}

export const ENDORSEMENT_TILES: readonly EndorsementTile[] = [
  { labelKey: 'txt_regis_new_employee', icon: peopleOutline, colour: 'blue', page: 'RegisNewEmployeePage' },
  { labelKey: 'txt_regis_new_family', icon: peopleOutline, colour: 'blue', page: 'RegisNewFamilyPage' },
  {
    labelKey: 'txt_endorsement_lost_card',
    icon: cardOutline,
    colour: 'red',
    page: 'EndorsementLostCardPage',
  },
  {
    labelKey: 'txt_endorsement_deletion',
    icon: trashOutline,
    colour: 'red',
    page: 'EndorsementDeletionPage',
  },
  { labelKey: 'txt_endorsement_update', icon: syncOutline, colour: 'yellow', page: 'EndorsementUpdatePage' },
  {
    labelKey: 'txt_endorsement_history',
    icon: timeOutline,
    colour: 'yellow',
    page: 'EndorsementHistoryPage',
  },
];
