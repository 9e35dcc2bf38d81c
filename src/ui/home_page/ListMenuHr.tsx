import { memo } from 'react';
import { useLanguage } from '../../utility/use_language';
import { pages } from '../../navigation/pages';
import { listAllMenuDataHr } from './menu_list_hr';
import { MenuGrid, opens, showMoreMenu, useServiceFlags, type MenuPage } from './menu_tiles';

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
  const openMore = () =>
    showMoreMenu(listAllMenuDataHr(flags, t), (id) => onClickMenu(id, () => {}), {
      height: 'calc(100dvh / 1.4)',
      curved: true,
    });
  return (
    <MenuGrid
      entries={listAllMenuDataHr(flags, t)}
      pages={MENU_PAGES}
      answered={answered}
      label={t('txt_hr_menu')}
      testId="hr-menu"
      onTap={(id) => onClickMenu(id, openMore)}
    />
  );
});
