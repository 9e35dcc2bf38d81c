// What the mode of the family chooser decides: its title, its notice banner, and the body of the detail page.

export type DetailBody = 'member' | 'benefit' | 'monitoring' | 'ask_doctor' | 'history';

/** Language-table key of the family chooser's title; any mode not listed is the claim history. */
export function memberInfoTitleKey(mode: string): string {
  switch (mode) {
    case 'member':
      return 'txt_member_info';
    case 'benefit':
      return 'txt_benefit';
    case 'monitoring':
      return 'txt_monitoring_claim';
    case 'ask_doctor':
      return 'txt_ask_doctor';
    case 'halodoc':
      return 'txt_halodoc';
    default:
      return 'txt_history_claim';
  }
}

export const showsAskDoctorNotice = (mode: string): boolean => mode === 'ask_doctor';

/** The screen the detail page shows for a mode; every mode not listed shows the claim history. */
export function detailBodyOf(mode: string): DetailBody {
  switch (mode) {
    case 'member':
    case 'benefit':
    case 'monitoring':
    case 'ask_doctor':
      return mode;
    default:
      return 'history';
  }
}
