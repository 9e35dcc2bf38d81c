// Pages of claim monitoring and speedy discharge.
import { definePage } from '../page_entry';

export const claimMonitoringPages = {
  /** The member detail's body in the mode "monitoring" (no app bar of its own). */
  ClaimMonitoringPage: definePage('ClaimMonitoringPage', () =>
    import('../../ui/home_page/claim/ClaimMonitoringPage').then((m) => m.ClaimMonitoringPage),
  ),
  ClaimMonitoringDetailPage: definePage('ClaimMonitoringDetailPage', () =>
    import('../../ui/home_page/claim/ClaimMonitoringDetailPage').then((m) => m.ClaimMonitoringDetailPage),
  ),
  MonitoringDetailPage: definePage('MonitoringDetailPage', () =>
    import('../../ui/home_page/claim/MonitoringDetailPage').then((m) => m.MonitoringDetailPage),
  ),
  SpeedyDischargePage: definePage('SpeedyDischargePage', () =>
    import('../../ui/home_page/speedy_discharge/SpeedyDischargePage').then((m) => m.SpeedyDischargePage),
  ),
  SpeedyDischargeDetailPage: definePage('SpeedyDischargeDetailPage', () =>
    import('../../ui/home_page/speedy_discharge/SpeedyDischargeDetailPage').then(
      (m) => m.SpeedyDischargeDetailPage,
    ),
  ),
};
