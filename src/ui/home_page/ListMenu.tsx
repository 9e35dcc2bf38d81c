import { memo, useLayoutEffect, useState } from 'react';
import { getEcardVerifyBloc } from '../../bloc/ecard_verify_bloc';
import { openSheet, SheetCloseButton, showComingSoon } from '../../utility/sheets';
import { useLanguage } from '../../utility/use_language';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import {
  NO_SERVICES,
  gridEntries,
  listAllMenuData,
  moreEntries,
  serviceFlagsFrom,
  type MenuList,
} from './menu_list';

/** Performs the action of a menu entry; nothing is reloaded when the opened page returns. */
function onClickMenu(id: string, openMore: () => void): void {
  switch (id) {
    case '0':
      void openPage(pages.MemberInfoPage, { mode: 'history' });
      break;
    case '1':
      void openPage(pages.SupportingDocumentPage);
      break;
    case '2':
      void openPage(pages.ReservationPage);
      break;
    case '3':
      void openPage(pages.QrPage);
      break;
    case '4':
      void openPage(pages.SpeedyDischargePage);
      break;
    case '5':
      void openPage(pages.EclaimLandingPage);
      break;
    case '6':
      void openPage(pages.MemberCardPage, { mode: 'member' });
      break;
    case '7':
      void openPage(pages.ProviderByPage);
      break;
    case '8':
      void openPage(pages.MemberInfoPage, { mode: 'benefit' });
      break;
    case '9':
      void openPage(pages.TelemedicinePage);
      break;
    case '10':
      void openPage(pages.ContactSupportPage);
      break;
    case '11':
      void showComingSoon();
      break;
    case '99':
      openMore();
      break;
    default:
      break;
  }
}

function MenuTile({ entry, onTap, inSheet }: { entry: MenuList; onTap: () => void; inSheet?: boolean }) {
  return (
    <button
      type="button"
      className={inSheet ? 'menu-tile menu-tile-sheet' : 'menu-tile'}
      data-menu-id={entry.id}
      onClick={onTap}
    >
      <span className="menu-tile-frame">
        <img src={entry.icon} alt="" width={40} height={40} />
      </span>
      <span className="menu-tile-title">{entry.title}</span>
    </button>
  );
}

function MoreMenuSheet({ entries }: { entries: MenuList[] }) {
  const t = useLanguage();
  return (
    <div className="sheet-box more-menu-sheet" data-testid="more-menu">
      <div className="sheet-title-row">
        <strong className="more-menu-title">{t('txt_title_menu')}</strong>
        <SheetCloseButton />
      </div>
      <div className="menu-grid more-menu-grid">
        {moreEntries(entries).map((entry) => (
          <MenuTile key={entry.id} entry={entry} inSheet onTap={() => onClickMenu(entry.id, () => {})} />
        ))}
      </div>
    </div>
  );
}

/** The "more" sheet, about three quarters of the screen high, with the entries of this moment. */
function showMoreMenu(entries: MenuList[]): void {
  void openSheet(() => <MoreMenuSheet entries={entries} />, {
    height: window.innerHeight * 0.75,
    label: 'more menu',
  });
}

/** The service flags from the member's services list; before any answer, all false. */
function useServiceFlags() {
  const [flags, setFlags] = useState(NO_SERVICES);
  // A layout effect: a services answer already held is shown in the first paint.
  useLayoutEffect(() => {
    const subscription = getEcardVerifyBloc()
      .getServices()
      .subscribe((answer) => setFlags((previous) => serviceFlagsFrom(answer.data, previous)));
    return () => subscription.unsubscribe();
  }, []);
  return flags;
}

/** The member's feature menu: eight tiles chosen by the services list, and a tile for the rest. */
export const ListMenu = memo(function ListMenu() {
  const t = useLanguage();
  const flags = useServiceFlags();
  const entries = listAllMenuData(flags, t);
  return (
    <nav className="menu-grid" aria-label="menu" data-testid="member-menu">
      {gridEntries(entries).map((entry) => (
        <MenuTile
          key={entry.id}
          entry={entry}
          onTap={() => onClickMenu(entry.id, () => showMoreMenu(listAllMenuData(flags, t)))}
        />
      ))}
    </nav>
  );
});
