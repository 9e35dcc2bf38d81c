/*
 * Draws the endorsement menu from the ENDORSEMENT_TILES table and adds the floating menu on top.
 * The page translates each tile's label key and hands the text down, so the tile itself needs no
 * language access. A tap looks the tile's page name up in the page table and opens that page;
 * nothing is awaited or read back when it closes.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { openPage } from '../../../navigation/open_page';
import type { PageEntry } from '../../../navigation/page_entry';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { ENDORSEMENT_TILES, type EndorsementTile } from './endorsement_menu';
import './endorsement_menu.css';

/** The HR user's way into endorsements: one tile per function. Loads nothing. */
export function EndorsementPage() {
  const t = useLanguage();
  return (
    <>
      <AppBar title={t('txt_endorsement')} />
      <IonContent className="endorsement-menu-content">
        <div className="endorsement-tiles">
          {ENDORSEMENT_TILES.map((tile) => (
            <Tile key={tile.labelKey} tile={tile} label={t(tile.labelKey)} />
          ))}
        </div>
      </IonContent>
      {/* Only HR users come here: always the HR menu, whatever the selection store says. */}
      <FloatingMenuHost isHr />
    </>
  );
}

/**
 * The whole tile is one button, and both icons are hidden from assistive technology, so its
 * accessible name is the label alone. The cast lets pages of differing props types go through one
 * openPage call without props, which means the compiler does not check that a newly added tile's
 * page can open without them.
 */
function Tile({ tile, label }: { tile: EndorsementTile; label: string }) {
  return (
    <button
      type="button"
      className="endorsement-tile"
      onClick={() => void openPage(pages[tile.page] as PageEntry<object>)}
    >
      <span className={`endorsement-tile-badge ${tile.colour}`}>
        <IonIcon icon={tile.icon} aria-hidden="true" />
      </span>
      <span className="endorsement-tile-label">
        <span>{label}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </span>
    </button>
  );
}
