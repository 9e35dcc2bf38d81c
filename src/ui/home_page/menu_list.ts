// The member menu's entries: which tiles the grid and the "more" sheet hold, from the member's services.

/** One menu entry. The title is already looked up in the language table. */
export interface MenuList {
  id: string;
  title: string;
  icon: string;
  onGrid: boolean;
  /** Absent counts as false. */
  inMore?: boolean;
}

export interface ServiceFlags {
  eCard: boolean;
  eClaim: boolean;
  telemedicine: boolean;
}

export const NO_SERVICES: ServiceFlags = { eCard: false, eClaim: false, telemedicine: false };

/** The flags for a services answer's data; an answer without a list keeps the flags as they were. */
export function serviceFlagsFrom(services: unknown, previous: ServiceFlags): ServiceFlags {
  if (!Array.isArray(services)) return previous;
  const holds = (name: string) => services.some((element) => element === name);
  return {
    telemedicine: holds('halodoc') || holds('good-doctor'),
    eClaim: holds('e-claim'),
    eCard: holds('e-card'),
  };
}

/** The 13 entries in menu order, with the flags of this moment. */
export function listAllMenuData(flags: ServiceFlags, text: (key: string) => string): MenuList[] {
  const { eCard, eClaim, telemedicine } = flags;
  return [
    {
      id: '0',
      title: text('txt_history_claim'),
      icon: 'assets/icons/ic-claim-history.png',
      onGrid: !eCard,
      inMore: true,
    },
    {
      id: '1',
      title: text('txt_supporting_document'),
      icon: 'assets/icons/ic-supporting-doc.png',
      onGrid: !eClaim,
      inMore: true,
    },
    {
      id: '2',
      title: text('txt_reservation'),
      icon: 'assets/icons/ic-doctor-appoinment.png',
      onGrid: false,
      inMore: true,
    },
    { id: '3', title: text('txt_ecard'), icon: 'assets/icons/ic-ecard.png', onGrid: eCard, inMore: eCard },
    {
      id: '4',
      title: text('txt_speedy_discharge'),
      icon: 'assets/icons/ic-speedy-discharge.png',
      onGrid: true,
      inMore: true,
    },
    {
      id: '5',
      title: text('txt_eclaim'),
      icon: 'assets/icons/ic-my-claim.png',
      onGrid: eClaim,
      inMore: eClaim,
    },
    { id: '6', title: 'Digital Card', icon: 'assets/icons/ic_dcard.png', onGrid: true, inMore: true },
    {
      id: '11',
      title: text('txt_ask_doctor'),
      icon: 'assets/icons/ic-ask-doctor.png',
      onGrid: false,
      inMore: true,
    },
    {
      id: '7',
      title: text('txt_provider'),
      icon: 'assets/icons/ic-provider.png',
      onGrid: true,
      inMore: true,
    },
    { id: '8', title: text('txt_benefit'), icon: 'assets/icons/ic_benefit.png', onGrid: true, inMore: true },
    {
      id: '9',
      title: text('txt_telemedicine'),
      icon: 'assets/icons/ic-telemedicine.png',
      onGrid: telemedicine,
      inMore: telemedicine,
    },
    {
      id: '10',
      title: text('txt_contact_us'),
      icon: 'assets/icons/ic_contact_us.png',
      onGrid: !telemedicine,
      inMore: true,
    },
    { id: '99', title: text('txt_more'), icon: 'assets/icons/ic-more.png', onGrid: true },
  ];
}

/** The entries whose place on the grid the services answer decides: they show as waiting until it comes. */
export function servicePlaces(menu: (flags: ServiceFlags) => MenuList[]): ReadonlySet<string> {
  const none = menu(NO_SERVICES);
  const all = menu({ eCard: true, eClaim: true, telemedicine: true });
  return new Set(none.filter((entry, i) => entry.onGrid !== all[i]?.onGrid).map((entry) => entry.id));
}

export const gridEntries = (entries: MenuList[]): MenuList[] => entries.filter((entry) => entry.onGrid);
export const moreEntries = (entries: MenuList[]): MenuList[] =>
  entries.filter((entry) => entry.inMore === true);
