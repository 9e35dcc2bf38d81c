import { memo, useEffect } from 'react';
import { useLanguage } from '../../utility/use_language';
import { openPage, preloadWhenIdle, type PageProps } from '../../navigation/open_page';
import type { PageEntry } from '../../navigation/page_entry';
import { pages } from '../../navigation/pages';
import { gridEntries } from './menu_list';
import { listAllMenuDataHr } from './menu_list_hr';
import { MenuTile, showMoreMenu, useServiceFlags } from './menu_tiles';

interface MenuPage {
  page: PageEntry<object>;
  open: () => void;
}

function opens<P extends object>(page: PageEntry<P>, ...props: PageProps<P>): MenuPage {
  return { page: page as PageEntry<object>, open: () => void openPage(page, ...props) };
}

/** The page each HR menu entry opens; nothing is reloaded when it returns. */
const MENU_PAGES: Partial<Record<string, MenuPage>> = {
  '0': opens(pages.PrivateDocumentPage),
  '1': opens(pages.EclaimLandingPage),
  '2': opens(pages.ProviderByPage),
  '3': opens(pages.ListMemberPage, { mode: 'benefit' }),
  '4': opens(pages.ListMemberPage, { mode: 'history' }),
  '5': opens(pages.ReportPage),
  '6': opens(pages.EndorsementPage),
  '7': opens(pages.SupportingDocumentPage),
  '8': opens(pages.ContactSupportPage),
};

/** Performs the action of an HR menu entry: its page or the "more" sheet; any other id does nothing. */
function onClickMenu(id: string, openMore: () => void): void {
  if (id === '99') openMore();
  else MENU_PAGES[id]?.open();
}

/** The HR user's menu: eight tiles, e-claim first when the company has it, and a tile for the rest. */
export const ListMenuHr = memo(function ListMenuHr() {
  const t = useLanguage();
  const { flags, answered } = useServiceFlags();
  // Once the services answer has settled the tiles, the pages of the tiles in view load when idle.
  useEffect(() => {
    if (!answered) return;
    const tiles = gridEntries(listAllMenuDataHr(flags, (key) => key));
    preloadWhenIdle(tiles.flatMap(({ id }) => MENU_PAGES[id]?.page ?? []));
  }, [flags, answered]);
  const openMore = () =>
    showMoreMenu(listAllMenuDataHr(flags, t), (id) => onClickMenu(id, () => {}), {
      height: window.innerHeight / 1.4,
      topRadius: 20,
    });
  return (
    <nav className="menu-grid" aria-label={t('txt_hr_menu')} data-testid="hr-menu">
      {gridEntries(listAllMenuDataHr(flags, t)).map((entry) => (
        <MenuTile key={entry.id} entry={entry} onTap={() => onClickMenu(entry.id, openMore)} />
      ))}
    </nav>
  );
});
