// Pages of the app shell and the account: the shells, the login and its neighbours, the settings.
import { definePage } from '../page_entry';

/**
 * Each page's name stands twice, and a rename has to change both. The key is what callers look up
 * in the pages table and what PageName is made of; the string is what openPage logs on a failed
 * load and hands to the navigator as pageName. The then step picks the named export, because
 * definePage needs the component itself and import() resolves to the whole module.
 */
export const accountPages = {
  MainPage: definePage('MainPage', () => import('../../ui/MainPage').then((m) => m.MainPage)),
  MainHrPage: definePage('MainHrPage', () => import('../../ui/MainHrPage').then((m) => m.MainHrPage)),
  LoginPage: definePage('LoginPage', () => import('../../ui/LoginPage').then((m) => m.LoginPage)),
  ShowcasePage: definePage('ShowcasePage', () => import('../../ui/ShowcasePage').then((m) => m.ShowcasePage)),
  OfflinePage: definePage('OfflinePage', () => import('../../ui/OfflinePage').then((m) => m.OfflinePage)),
  ForgotPasswordPage: definePage('ForgotPasswordPage', () =>
    import('../../ui/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  ),
  RegisterLandingPage: definePage('RegisterLandingPage', () =>
    import('../../ui/register/RegisterLandingPage').then((m) => m.RegisterLandingPage),
  ),
  SettingsPage: definePage('SettingsPage', () =>
    import('../../ui/settings_page/SettingsPage').then((m) => m.SettingsPage),
  ),
  EditPasswordPage: definePage('EditPasswordPage', () =>
    import('../../ui/EditPasswordPage').then((m) => m.EditPasswordPage),
  ),
  ContactSupportPage: definePage('ContactSupportPage', () =>
    import('../../ui/settings_page/ContactSupportPage').then((m) => m.ContactSupportPage),
  ),
};
