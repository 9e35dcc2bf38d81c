import type { CovidModel } from '../../../model/covid_model';

export interface CovidFigure {
  key: 'healed' | 'died' | 'care';
  label: string;
  /** The figure with thousands grouped, or "-" when the feed lacks it. */
  text: string;
  /** Share of the three figures together, 0 when none is known. */
  share: number;
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The three national totals the panel shows, in its order, and the day of the latest figures. */
export function covidFigures(model: CovidModel): { rows: CovidFigure[]; day: string | undefined } {
  const total = model.update?.total;
  const values: [CovidFigure['key'], string, number | undefined][] = [
    ['healed', 'txt_healed', total?.jumlah_sembuh],
    ['died', 'txt_died', total?.jumlah_meninggal],
    ['care', 'txt_care', total?.jumlah_dirawat],
  ];
  const sum = values.reduce((acc, [, , value]) => acc + Math.max(0, value ?? 0), 0);
  return {
    rows: values.map(([key, label, value]) => ({
      key,
      label,
      text: value === undefined ? '-' : grouped.format(value),
      share: sum > 0 ? Math.max(0, value ?? 0) / sum : 0,
    })),
    day: model.update?.penambahan?.tanggal,
  };
}
