// Pages of claim monitoring and speedy discharge.
import { definePage, pendingPage } from '../page_entry';

export const claimMonitoringPages = {
  /** The member detail's body in the mode "monitoring" (no app bar of its own). */
  ClaimMonitoringPage: definePage('ClaimMonitoringPage', () =>
    import('../../ui/home_page/member_info/embedded_pages').then((m) => m.ClaimMonitoringPage),
  ),
  ClaimMonitoringDetailPage: pendingPage('ClaimMonitoringDetailPage'),
  MonitoringDetailPage: pendingPage('MonitoringDetailPage'),
  SpeedyDischargePage: pendingPage('SpeedyDischargePage'),
  SpeedyDischargeDetailPage: pendingPage('SpeedyDischargeDetailPage'),
};
