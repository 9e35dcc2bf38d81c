import { memo, useEffect, useMemo } from 'react';
import { getContentBloc } from '../../../bloc/content_bloc';
import { useFirstValue } from '../../../bloc/use_stream';
import { log } from '../../../utility/log';
import { useLanguage } from '../../../utility/use_language';
import { covidFigures } from './covid_figures';
import './covid_info.css';

/** The national COVID-19 totals: healed, died and in care, from the figures the home page requested. */
export const CovidInfo = memo(function CovidInfo() {
  const t = useLanguage();
  const source = useMemo(() => getContentBloc().getCovidData(), []);
  const model = useFirstValue(source);
  useEffect(() => {
    if (model) log.detail('covid', JSON.stringify(model));
  }, [model]);
  if (!model) return null;
  const figures = covidFigures(model);
  return (
    <section className="covid-info" aria-label={t('txt_covid_info')}>
      <h2 className="covid-info-title">{t('txt_covid_info')}</h2>
      {figures.day && <p className="covid-info-day">{figures.day}</p>}
      <div className="covid-info-bar" aria-hidden="true">
        {figures.rows.map((row) => (
          <span
            key={row.key}
            className={`covid-info-share covid-${row.key}`}
            style={{ flexGrow: row.share }}
          />
        ))}
      </div>
      <dl className="covid-info-figures">
        {figures.rows.map((row) => (
          <div
            key={row.key}
            className={`covid-info-figure covid-${row.key}`}
            data-testid={`covid-${row.key}`}
          >
            <dt>{t(row.label)}</dt>
            <dd>{row.text}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
});
