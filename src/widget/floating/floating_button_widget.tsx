import { appNavigator } from '../../navigation/navigator';
import { allTranslations } from '../../utility/alltranslations';
import { showComingSoon } from '../sheets';
import { colors } from '../colors';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { SpeedDial } from './SpeedDial';
import type { SpeedDialChild } from './speed_dial_child';

/** One entry with its action in each variant; an entry without an action there is not in that variant. */
interface Entry {
  icon: string;
  key: string;
  member: (() => void) | null;
  hr: (() => void) | null;
}

const both = (action: () => void) => ({ member: action, hr: action });

/** The entries in list order. */
const ENTRIES: readonly Entry[] = [
  {
    icon: 'assets/icons/ic_home.png',
    key: 'txt_home',
    member: () => void appNavigator().pushNamedAndRemoveAll('/main_page'),
    hr: () => void appNavigator().pushNamedAndRemoveAll('/main_hr_page'),
  },
  { icon: 'assets/icons/ic_faq.png', key: 'txt_ask_tamsi', ...both(() => void openPage(pages.FAQPage)) },
  {
    icon: 'assets/icons/ic_merchant_promo.png',
    key: 'txt_merchant_promotion',
    ...both(() => void openPage(pages.MerchantPromoPage)),
  },
  {
    icon: 'assets/icons/ic-ask-doctor.png',
    key: 'txt_ask_doctor',
    member: () => void showComingSoon(),
    hr: null,
  },
  {
    icon: 'assets/icons/ic-provider.png',
    key: 'txt_provider',
    ...both(() => void openPage(pages.ProviderByPage)),
  },
  {
    icon: 'assets/icons/ic-claim-history.png',
    key: 'txt_history_claim',
    member: () => void openPage(pages.MemberInfoPage, { mode: 'history' }),
    hr: () => void openPage(pages.ListMemberPage, { mode: 'history' }),
  },
  {
    icon: 'assets/icons/ic_benefit.png',
    key: 'txt_benefit',
    member: () => void openPage(pages.MemberInfoPage, { mode: 'benefit' }),
    hr: () => void openPage(pages.ListMemberPage, { mode: 'benefit' }),
  },
];

/** The entries of the floating menu, labels looked up now, in list order (the first sits nearest the button). */
export function floatingMenuEntries(isHr: boolean): SpeedDialChild[] {
  const t = allTranslations();
  return ENTRIES.flatMap((entry) => {
    const action = isHr ? entry.hr : entry.member;
    if (action === null) return [];
    return {
      label: t.text(entry.key),
      labelStyle: { color: colors.white },
      labelBackgroundColor: colors.brandBlue,
      child: <img src={entry.icon} alt="" />,
      visible: true,
      onTap: action,
    };
  });
}

/** The floating menu in its member variant, or its HR variant when `isHr`. It reads nothing itself. */
export function floatingButtonWidget({ isHr = false }: { isHr?: boolean } = {}) {
  return (
    <SpeedDial
      entries={floatingMenuEntries(isHr)}
      icon={<img src="assets/icons/ic_corvane_care.png" alt="" />}
      label={allTranslations().text('txt_open_menu')}
      backgroundColor={colors.brandYellow}
      activeBackgroundColor={colors.brandYellow}
      buttonSize={64}
      childSize={56}
      overlayColor={colors.black}
      overlayOpacity={0.5}
      animationMs={150}
      direction="up"
    />
  );
}
