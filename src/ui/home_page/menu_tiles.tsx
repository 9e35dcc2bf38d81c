// The grid, the tiles and the "more" sheet that the member and HR menus share, and the services list they
// follow.
import { useEffect, useLayoutEffect, useState } from 'react';
import { settings } from '../../config/settings';
import { getEcardVerifyBloc } from '../../bloc/ecard_verify_bloc';
import { openPage, preloadWhenIdle, type PageProps } from '../../navigation/open_page';
import type { PageEntry } from '../../navigation/page_entry';
import { allTranslations } from '../../utility/alltranslations';
import { openSheet, SheetCloseButton } from '../../widget/sheets';
import { useLanguage } from '../../utility/use_language';
import { NO_SERVICES, gridEntries, moreEntries, serviceFlagsFrom, type MenuList } from './menu_list';

/** One tile of a menu grid: the entry's picture in its frame over its title. */
export function MenuTile({
  entry,
  onTap,
  inSheet,
  waiting,
}: {
  entry: MenuList;
  onTap: () => void;
  inSheet?: boolean;
  /** The tile may still give its place to another when the services answer comes. */
  waiting?: boolean;
}) {
  const classes = ['menu-tile', inSheet && 'menu-tile-sheet', waiting && 'menu-tile-waiting'];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      data-menu-id={entry.id}
      aria-busy={waiting || undefined}
      onClick={onTap}
    >
      <span className="menu-tile-frame">
        <img src={entry.icon} alt="" width={40} height={40} />
      </span>
      <span className="menu-tile-title">{entry.title}</span>
    </button>
  );
}

/** The page a menu entry opens, with its code, so that the tiles in view can load it early. */
export interface MenuPage {
  page: PageEntry<object>;
  open: () => void;
}

export function opens<P extends object>(page: PageEntry<P>, ...props: PageProps<P>): MenuPage {
  return { page: page as PageEntry<object>, open: () => void openPage(page, ...props) };
}

/**
 * A menu's grid: the entries whose `onGrid` is true. Once the services answer has settled the tiles, the
 * pages of the tiles in view load when idle.
 */
export function MenuGrid({
  entries,
  pages,
  answered,
  waitingIds,
  label,
  testId,
  onTap,
}: {
  entries: MenuList[];
  pages: Partial<Record<string, MenuPage>>;
  answered: boolean;
  /** The tiles shown as waiting for the services answer. */
  waitingIds?: ReadonlySet<string> | undefined;
  label: string;
  testId: string;
  onTap: (id: string) => void;
}) {
  const tiles = gridEntries(entries);
  const tileIds = tiles.map(({ id }) => id).join(' ');
  useEffect(() => {
    if (!answered) return;
    preloadWhenIdle(tileIds.split(' ').flatMap((id) => pages[id]?.page ?? []));
  }, [tileIds, answered, pages]);
  return (
    <nav className="menu-grid" aria-label={label} data-testid={testId}>
      {tiles.map((entry) => (
        <MenuTile
          key={entry.id}
          entry={entry}
          waiting={waitingIds?.has(entry.id) ?? false}
          onTap={() => onTap(entry.id)}
        />
      ))}
    </nav>
  );
}

function MoreMenuSheet({ entries, onTap }: { entries: MenuList[]; onTap: (id: string) => void }) {
  const t = useLanguage();
  return (
    <div className="sheet-box more-menu-sheet" data-testid="more-menu">
      <div className="sheet-title-row">
        <strong className="more-menu-title">{t('txt_title_menu')}</strong>
        <SheetCloseButton />
      </div>
      <div className="menu-grid more-menu-grid">
        {moreEntries(entries).map((entry) => (
          <MenuTile key={entry.id} entry={entry} inSheet onTap={() => onTap(entry.id)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The "more" sheet with the entries of this moment; a tap runs `onTap` with the entry's id and leaves the
 * sheet open under the page it opens. About three quarters of the screen high unless `height` says otherwise.
 */
export function showMoreMenu(
  entries: MenuList[],
  onTap: (id: string) => void,
  { height = 'calc(100dvh * 0.75)', curved = false }: { height?: number | string; curved?: boolean } = {},
): void {
  void openSheet(() => <MoreMenuSheet entries={entries} onTap={onTap} />, {
    height,
    label: allTranslations().text('txt_title_menu'),
    curved,
  });
}

/**
 * The service flags from the services list of the access check; before any answer, all false. `answered`
 * tells whether a services answer has come, `late` that none can be expected any more.
 */
export function useServiceFlags() {
  const [services, setServices] = useState({ flags: NO_SERVICES, answered: false, late: false });
  // The access check asks for the policy's validation, then for the services, each bounded by the member
  // API's time-out: past both, no answer is coming (a session without a policy makes no check at all).
  useEffect(() => {
    const timer = setTimeout(
      () => setServices((previous) => ({ ...previous, late: true })),
      2 * settings.timeouts.memberApiMs,
    );
    return () => clearTimeout(timer);
  }, []);
  // A layout effect: a services answer already held is shown in the first paint.
  useLayoutEffect(() => {
    const subscription = getEcardVerifyBloc()
      .getServices()
      .subscribe((answer) =>
        setServices((previous) => ({
          ...previous,
          flags: serviceFlagsFrom(answer.data, previous.flags),
          answered: true,
        })),
      );
    return () => subscription.unsubscribe();
  }, []);
  return services;
}
