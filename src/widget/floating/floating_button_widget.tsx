import { appNavigator } from '../../navigation/navigator';
import { allTranslations } from '../../utility/alltranslations';
import { routeToWidget } from '../../utility/utils';
import { showComingSoon } from '../../utility/sheets';
import { colors } from '../colors';
import { menuPages } from './menu_pages';
import { SpeedDial } from './SpeedDial';
import type { SpeedDialChild } from './speed_dial_child';

interface Entry {
  icon: string;
  key: string;
  action: () => void;
}

function memberEntries(): Entry[] {
  return [
    {
      icon: 'assets/icons/ic_home.png',
      key: 'txt_home',
      action: () => void appNavigator().pushNamedAndRemoveAll('/main_page'),
    },
    {
      icon: 'assets/icons/ic_faq.png',
      key: 'txt_ask_tamsi',
      action: () => void routeToWidget(menuPages.faq()),
    },
    {
      icon: 'assets/icons/ic_merchant_promo.png',
      key: 'txt_merchant_promotion',
      action: () => void routeToWidget(menuPages.merchantPromo()),
    },
    { icon: 'assets/icons/ic-ask-doctor.png', key: 'txt_ask_doctor', action: () => void showComingSoon() },
    {
      icon: 'assets/icons/ic-provider.png',
      key: 'txt_provider',
      action: () => void routeToWidget(menuPages.providers()),
    },
    {
      icon: 'assets/icons/ic-claim-history.png',
      key: 'txt_history_claim',
      action: () => void routeToWidget(menuPages.memberInfo('history')),
    },
    {
      icon: 'assets/icons/ic_benefit.png',
      key: 'txt_benefit',
      action: () => void routeToWidget(menuPages.memberInfo('benefit')),
    },
  ];
}

function hrEntries(): Entry[] {
  return [
    {
      icon: 'assets/icons/ic_home.png',
      key: 'txt_home',
      action: () => void appNavigator().pushNamedAndRemoveAll('/main_hr_page'),
    },
    {
      icon: 'assets/icons/ic_faq.png',
      key: 'txt_ask_tamsi',
      action: () => void routeToWidget(menuPages.faq()),
    },
    {
      icon: 'assets/icons/ic_merchant_promo.png',
      key: 'txt_merchant_promotion',
      action: () => void routeToWidget(menuPages.merchantPromo()),
    },
    {
      icon: 'assets/icons/ic-provider.png',
      key: 'txt_provider',
      action: () => void routeToWidget(menuPages.providers()),
    },
    {
      icon: 'assets/icons/ic-claim-history.png',
      key: 'txt_history_claim',
      action: () => void routeToWidget(menuPages.listMember('history')),
    },
    {
      icon: 'assets/icons/ic_benefit.png',
      key: 'txt_benefit',
      action: () => void routeToWidget(menuPages.listMember('benefit')),
    },
  ];
}

/** The entries of the floating menu, labels looked up now, in list order (the first sits nearest the button). */
export function floatingMenuEntries(isHr: boolean): SpeedDialChild[] {
  const t = allTranslations();
  return (isHr ? hrEntries() : memberEntries()).map((entry) => ({
    label: t.text(entry.key),
    labelStyle: { color: colors.white },
    labelBackgroundColor: colors.brandBlue,
    child: <img src={entry.icon} alt="" />,
    visible: true,
    onTap: entry.action,
  }));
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
      overlayColor="#000"
      overlayOpacity={0.5}
      animationMs={150}
      direction="up"
    />
  );
}
