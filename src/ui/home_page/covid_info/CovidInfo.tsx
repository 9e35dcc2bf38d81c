/*
 * Draws the COVID-19 panel from the latest value of the content bloc's stream. Each value goes
 * through covidPanel, which gives the tiles, the date line and the shares; the shares are then
 * translated into chart points. Until a value arrives the tiles show placeholders and the chart
 * area a spinner. The two banners below don't depend on the figures: one starts a call, the other
 * opens the bed search in the in-app web view.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { callOutline, searchOutline } from 'ionicons/icons';
import { getContentBloc } from '../../../bloc/content_bloc';
import { useStream } from '../../../bloc/use_stream';
import { settings } from '../../../config/settings';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { launchExternalUrl } from '../../../utility/launch';
import { log } from '../../../utility/log';
import { useLanguage } from '../../../utility/use_language';
import { useNearView } from '../../../widget/chart/use_near_view';
import { CovidChart, type CovidChartData } from './CovidChart';
import { covidPanel, mapText } from './covid_figures';
import { PlaceholderBar } from '../../../widget/list/list_states';
import './covid_info.css';

const HOTLINE = '119';

/**
 * A rejected launch is caught and only logged; otherwise it would end as an unhandled promise
 * rejection.
 */
function callHotline(): void {
  launchExternalUrl('tel://' + HOTLINE).catch((error: unknown) => log.line(String(error)));
}

/**
 * The COVID-19 panel: the national totals with their latest change, the shares of the confirmed cases
 * as a doughnut, the hotline and the hospital-bed search. It follows every value of the COVID-19 stream
 * that the home pages fill; it requests nothing itself.
 */
export const CovidInfo = memo(function CovidInfo() {
  const t = useLanguage();
  // The stream is taken once per mount, so useStream is handed the same object at each render.
  const model = useStream(useMemo(() => getContentBloc().getCovidData(), []));
  // A ref rather than state, because setting it must not cause another render.
  const logged = useRef(false);
  useEffect(() => {
    // Only the first value to arrive is logged. Later ones run the effect again but stop here.
    if (!model || logged.current) return;
    logged.current = true;
    // The trip through JSON turns the model's class instances into plain objects and drops keys
    // whose value is undefined before mapText writes them.
    log.detail('covid data ' + mapText(JSON.parse(JSON.stringify(model)) as unknown));
  }, [model]);

  // The ref sits on the container that is rendered in all three chart states, so the element being
  // watched stays the same while its content changes from spinner to chart.
  const shareArea = useRef<HTMLDivElement>(null);
  // The chart's code loads only as its area comes near the view.
  const near = useNearView(shareArea);
  // covidPanel also accepts undefined and then gives four zero tiles, so the tile row with its
  // labels is there from the first render and only the figures are replaced by placeholders.
  const { tiles, created, shares } = covidPanel(model);
  // The home page's request is on its way (it always answers, with built-in figures at worst).
  const waiting = model === undefined;
  // Null, not an empty list, means that there are no shares, and the markup below tests for
  // exactly that to show the no-data picture. The array is new at each render, which is harmless
  // because CovidChart compares the points by their JSON text. Labels are translated here, so a
  // change of language changes the points and redraws the chart.
  const points: CovidChartData[] | null =
    shares?.map((share) => ({ label: t(share.label), value: share.value, colour: share.colour })) ?? null;
  // Puts into words what the canvas shows, as the translated title followed by entries such as
  // "label 96.3%, label 2.6%". The empty text is never used, since the chart is not rendered
  // without points.
  const chartLabel = points
    ? `${t('txt_percentage')}: ${points.map((point) => `${point.label} ${point.value}%`).join(', ')}`
    : '';

  const findBed = () =>
    void openPage(pages.InAppWebViewPage, {
      url: settings.hospitalBedUrl + '/app/siranap/',
      title: t('txt_find_hospital_bed'),
    });

  // The order of the checks in the chart area matters: while waiting, points is null too, so
  // testing it first would show the no-data picture during loading. Once there are points, the
  // area stays empty until it comes near the view.
  return (
    <section className="covid-info" aria-label={t('txt_covid_case')} aria-busy={waiting}>
      <h2 className="covid-info-title">{t('txt_covid_case')}</h2>
      {created !== undefined && <p className="covid-info-created">{created}</p>}
      <ul className="covid-tiles" tabIndex={0} aria-label={t('txt_covid_case')}>
        {tiles.map((tile) => (
          <li
            key={tile.key}
            className="covid-tile"
            style={{ background: tile.colour }}
            data-testid={`covid-${tile.key}`}
          >
            {waiting ? (
              <>
                <PlaceholderBar className="covid-tile-total covid-tile-waiting" />
                <PlaceholderBar className="covid-tile-change covid-tile-waiting" />
              </>
            ) : (
              <>
                <span className="covid-tile-total">{tile.total}</span>
                <span className="covid-tile-change">{tile.change}</span>
              </>
            )}
            <span className="covid-tile-label">{t(tile.label)}</span>
          </li>
        ))}
      </ul>

      <h2 className="covid-info-title">{t('txt_percentage')}</h2>
      <div className="covid-shares" ref={shareArea} data-testid="covid-shares">
        {waiting ? (
          <span role="status" aria-label={t('txt_loading_please_wait')} className="progress-spinner" />
        ) : points === null ? (
          <img className="covid-no-data" src="assets/images/no_data.png" alt={t('txt_no_data')} />
        ) : (
          near && <CovidChart points={points} label={chartLabel} />
        )}
      </div>

      <div className="covid-banner covid-banner-hotline">
        <img className="covid-banner-art" src="assets/images/virus.png" alt="" />
        <span className="covid-banner-text">{t('txt_hotline_covid')}</span>
        <button type="button" className="covid-banner-button" onClick={callHotline}>
          <IonIcon icon={callOutline} aria-hidden="true" />
          {HOTLINE}
        </button>
      </div>
      <div className="covid-banner covid-banner-bed">
        <img className="covid-banner-art" src="assets/images/bed.png" alt="" />
        <span className="covid-banner-text">{t('txt_find_hospital_bed')}</span>
        <button type="button" className="covid-banner-button" onClick={findBed}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
          {t('txt_find')}
        </button>
      </div>
    </section>
  );
});
