import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { getEcardVerifyBloc } from '../../bloc/ecard_verify_bloc';
import { openSheet, SheetCloseButton, showComingSoon } from '../../utility/sheets';
import { useLanguage } from '../../utility/use_language';
import { openPage, preloadWhenIdle, type PageProps } from '../../navigation/open_page';
import type { PageEntry } from '../../navigation/page_entry';
import { allTranslations } from '../../utility/alltranslations';
import { pages } from '../../navigation/pages';
import {
  NO_SERVICES,
  gridEntries,
  listAllMenuData,
  moreEntries,
  serviceFlagsFrom,
  type MenuList,
} from './menu_list';

interface MenuPage {
  page: PageEntry<object>;
  open: () => void;
}

function opens<P extends object>(page: PageEntry<P>, ...props: PageProps<P>): MenuPage {
  return { page: page as PageEntry<object>, open: () => void openPage(page, ...props) };
}

/** The page each menu entry opens; nothing is reloaded when it returns. */
const MENU_PAGES: Partial<Record<string, MenuPage>> = {
  '0': opens(pages.MemberInfoPage, { mode: 'history' }),
  '1': opens(pages.SupportingDocumentPage),
  '2': opens(pages.ReservationPage),
  '3': opens(pages.QrPage),
  '4': opens(pages.SpeedyDischargePage),
  '5': opens(pages.EclaimLandingPage),
  '6': opens(pages.MemberCardPage, { mode: 'member' }),
  '7': opens(pages.ProviderByPage),
  '8': opens(pages.MemberInfoPage, { mode: 'benefit' }),
  '9': opens(pages.TelemedicinePage),
  '10': opens(pages.ContactSupportPage),
};

/** Performs the action of a menu entry: its page, the coming-soon sheet or the "more" sheet. */
function onClickMenu(id: string, openMore: () => void): void {
  if (id === '11') void showComingSoon();
  else if (id === '99') openMore();
  else MENU_PAGES[id]?.open();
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
    label: allTranslations().text('txt_title_menu'),
  });
}

/** The service flags from the member's services list; before any answer, all false. */
function useServiceFlags() {
  const [services, setServices] = useState({ flags: NO_SERVICES, answered: false });
  // A layout effect: a services answer already held is shown in the first paint.
  useLayoutEffect(() => {
    const subscription = getEcardVerifyBloc()
      .getServices()
      .subscribe((answer) =>
        setServices((previous) => ({ flags: serviceFlagsFrom(answer.data, previous.flags), answered: true })),
      );
    return () => subscription.unsubscribe();
  }, []);
  return services;
}

/** The member's feature menu: eight tiles chosen by the services list, and a tile for the rest. */
export const ListMenu = memo(function ListMenu() {
  const t = useLanguage();
  const { flags, answered } = useServiceFlags();
  const entries = listAllMenuData(flags, t);
  // Once the services answer has settled the tiles, the pages of the tiles in view load when idle.
  useEffect(() => {
    if (!answered) return;
    const tiles = gridEntries(listAllMenuData(flags, (key) => key));
    preloadWhenIdle(tiles.flatMap(({ id }) => MENU_PAGES[id]?.page ?? []));
  }, [flags, answered]);
  return (
    <nav className="menu-grid" aria-label={t('txt_member_menu')} data-testid="member-menu">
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
