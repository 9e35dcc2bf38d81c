import { memo, useEffect } from 'react';
import { showComingSoon } from '../../utility/sheets';
import { useLanguage } from '../../utility/use_language';
import { openPage, preloadWhenIdle, type PageProps } from '../../navigation/open_page';
import type { PageEntry } from '../../navigation/page_entry';
import { pages } from '../../navigation/pages';
import { gridEntries, listAllMenuData, servicePlaces } from './menu_list';
import { MenuTile, showMoreMenu, useServiceFlags } from './menu_tiles';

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

/** The tiles whose place waits for the services answer (telemedicine, e-card, e-claim and theirs). */
const SERVICE_PLACES = servicePlaces((flags) => listAllMenuData(flags, (key) => key));

/** Performs the action of a menu entry: its page, the coming-soon sheet or the "more" sheet. */
function onClickMenu(id: string, openMore: () => void): void {
  if (id === '11') void showComingSoon();
  else if (id === '99') openMore();
  else MENU_PAGES[id]?.open();
}

/** The member's feature menu: eight tiles chosen by the services list, and a tile for the rest. */
export const ListMenu = memo(function ListMenu() {
  const t = useLanguage();
  const { flags, answered, late } = useServiceFlags();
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
          waiting={!answered && !late && SERVICE_PLACES.has(entry.id)}
          onTap={() =>
            onClickMenu(entry.id, () =>
              showMoreMenu(listAllMenuData(flags, t), (id) => onClickMenu(id, () => {})),
            )
          }
        />
      ))}
    </nav>
  );
});
