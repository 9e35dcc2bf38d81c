import { memo } from 'react';
import { showComingSoon } from '../../widget/sheets';
import { useLanguage } from '../../utility/use_language';
import { pages } from '../../navigation/pages';
import { listAllMenuData, servicePlaces } from './menu_list';
import { MenuGrid, opens, showMoreMenu, useServiceFlags, type MenuPage } from './menu_tiles';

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
  const openMore = () => showMoreMenu(listAllMenuData(flags, t), (id) => onClickMenu(id, () => {}));
  return (
    <MenuGrid
      entries={listAllMenuData(flags, t)}
      pages={MENU_PAGES}
      answered={answered}
      waitingIds={!answered && !late ? SERVICE_PLACES : undefined}
      label={t('txt_member_menu')}
      testId="member-menu"
      onTap={(id) => onClickMenu(id, openMore)}
    />
  );
});
