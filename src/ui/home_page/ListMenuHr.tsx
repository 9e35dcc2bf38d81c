import { memo } from 'react';
import { useLanguage } from '../../utility/use_language';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { MenuTile, showMoreMenu, useServiceFlags } from './menu_tiles';
import { gridEntries } from './menu_list';
import { listAllMenuDataHr } from './menu_list_hr';

/** Opens the page of an HR menu entry; nothing is reloaded when it returns. */
function onClickMenu(id: string, openMore: () => void): void {
  switch (id) {
    case '0':
      void openPage(pages.PrivateDocumentPage);
      break;
    case '1':
      void openPage(pages.EclaimLandingPage);
      break;
    case '2':
      void openPage(pages.ProviderByPage);
      break;
    case '3':
      void openPage(pages.ListMemberPage, { mode: 'benefit' });
      break;
    case '4':
      void openPage(pages.ListMemberPage, { mode: 'history' });
      break;
    case '5':
      void openPage(pages.ReportPage);
      break;
    case '6':
      void openPage(pages.EndorsementPage);
      break;
    case '7':
      void openPage(pages.SupportingDocumentPage);
      break;
    case '8':
      void openPage(pages.ContactSupportPage);
      break;
    case '99':
      openMore();
      break;
    default:
      break;
  }
}

/** The HR user's menu: eight tiles, e-claim first when the company has it, and a tile for the rest. */
export const ListMenuHr = memo(function ListMenuHr() {
  const t = useLanguage();
  const { flags } = useServiceFlags();
  const openMore = () =>
    showMoreMenu(listAllMenuDataHr(flags, t), (id) => onClickMenu(id, () => {}), window.innerHeight / 1.4);
  return (
    <nav className="menu-grid" aria-label={t('txt_hr_menu')} data-testid="hr-menu">
      {gridEntries(listAllMenuDataHr(flags, t)).map((entry) => (
        <MenuTile key={entry.id} entry={entry} onTap={() => onClickMenu(entry.id, openMore)} />
      ))}
    </nav>
  );
});
