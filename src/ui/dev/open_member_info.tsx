import { appNavigator } from '../../navigation/navigator';
import { lazyPage } from '../../navigation/lazy_page';

/** The member's family chooser in any mode, for the e2e tests of modes whose openers are not built yet. */
export function openMemberInfo(mode: string): void {
  void appNavigator().push(
    lazyPage(() =>
      import('../home_page/member_info/MemberInfoPage').then((m) => () => <m.MemberInfoPage mode={mode} />),
    ),
  );
}
