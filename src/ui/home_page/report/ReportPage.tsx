/*
 * Draws the report menu from the `TILES` table and passes each tap on to the page navigation. The
 * table settles the order, icon, badge colour and target page of a tile, while the component only
 * maps over it and keeps no state of its own. On mount it also hands the target pages to
 * `preloadWhenIdle`, in a list separate from the table, so a new tile has to be added in both
 * places to be preloaded too.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, pieChart } from 'ionicons/icons';
import { useEffect } from 'react';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import './report.css';
import { colors } from '../../../widget/colors';

interface Tile {
  labelKey: string;
  icon: string;
  colour: string;
  /**
   * Runs on the tap. The entries drop the promise of `openPage` with `void`, so nothing here waits
   * for the report to close.
   */
  open: () => void;
  /**
   * Left out, it counts as false and the tile keeps the plain `report-tile` class.
   */
  wide?: boolean;
}

/**
 * Red marks the three top-ten reports, yellow the claim transactions and blue the outstanding
 * excess.
 */
const RED = colors.reportRed;
const YELLOW = colors.reportYellow;
const BLUE = colors.reportBlue;

/**
 * Array order is screen order. `labelKey` doubles as the React key, so two tiles must not share
 * one.
 */
const TILES: Tile[] = [
  {
    labelKey: 'txt_top10claimant',
    icon: pieChart,
    colour: RED,
    open: () => void openPage(pages.TopTenClaimPage),
  },
  {
    labelKey: 'txt_top10diagnosis',
    icon: pieChart,
    colour: RED,
    open: () => void openPage(pages.TopTenDiagnosisPage),
  },
  {
    labelKey: 'txt_top10provider',
    icon: pieChart,
    colour: RED,
    open: () => void openPage(pages.TopTenProviderPage),
  },
  {
    labelKey: 'txt_claimtransaction',
    icon: documentTextOutline,
    colour: YELLOW,
    open: () => void openPage(pages.ClaimTransactionPage),
  },
  {
    labelKey: 'txt_outstandingexcess',
    icon: pieChart,
    colour: BLUE,
    open: () => void openPage(pages.OutstandingExcessPage),
    wide: true,
  },
];

/** The HR user's claim reports: one tile for each, a tap anywhere on a tile opens its report. */
export function ReportPage() {
  const t = useLanguage();
  // The empty dependency list runs this once per mount, and whatever `preloadWhenIdle` returns
  // goes to React as the effect's cleanup.
  useEffect(
    () =>
      preloadWhenIdle([
        pages.TopTenClaimPage,
        pages.TopTenDiagnosisPage,
        pages.TopTenProviderPage,
        pages.ClaimTransactionPage,
        pages.OutstandingExcessPage,
      ]),
    [],
  );
  return (
    <>
      <AppBar title={t('txt_report')} />
      <IonContent className="report-hub-content">
        <div className="report-tiles">
          {TILES.map((tile) => (
            <button
              key={tile.labelKey}
              type="button"
              className={tile.wide ? 'report-tile wide' : 'report-tile'}
              onClick={tile.open}
            >
              <span
                className="report-tile-badge"
                style={{
                  background: tile.colour,
                  boxShadow: `0 4px 10px color-mix(in srgb, ${tile.colour} 50.2%, transparent)`,
                }}
              >
                <IonIcon aria-hidden="true" icon={tile.icon} />
              </span>
              <span className="report-tile-label">
                <span>{t(tile.labelKey)}</span>
                <IonIcon aria-hidden="true" icon={chevronForward} />
              </span>
            </button>
          ))}
        </div>
      </IonContent>
      <FloatingMenuHost isHr />
    </>
  );
}
