import type { CovidModel, Penambahan, Total } from '../../../model/covid_model';
import { colors } from '../../../widget/colors';

export type TileKey = 'confirmed' | 'care' | 'healed' | 'died';
export type ShareKey = 'healed' | 'died' | 'care';

export interface CovidTile {
  key: TileKey;
  label: string;
  colour: string;
  /** The total as number text. */
  total: string;
  /** The line of the latest daily change. */
  change: string;
}

export interface CovidShare {
  key: ShareKey;
  label: string;
  colour: string;
  /** Per cent of the confirmed cases, one decimal. */
  value: number;
}

export interface CovidPanel {
  tiles: CovidTile[];
  /** The time of the update, as the feed writes it; absent before the first value. */
  created: string | undefined;
  /** The chart's points, or null when there is nothing to share out (the no-data picture shows). */
  shares: CovidShare[] | null;
}

/** Each figure's label key and colour; a share takes its tile's colour. */
const FIGURES: Record<TileKey, { label: string; colour: string }> = {
  confirmed: { label: 'txt_confirmed', colour: colors.brandYellow },
  care: { label: 'txt_care', colour: colors.brandBlue },
  healed: { label: 'txt_healed', colour: colors.successGreen },
  died: { label: 'txt_died', colour: colors.warningRed },
};

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "#,##0" with full stops between the thousands: 6033903 reads 6.033.903, -2830 reads -2.830. */
export function numberText(value: number): string {
  return grouped.format(value).replaceAll(',', '.');
}

/** "+" and the number text; nothing for a fall (a change whose text holds "-"). */
export function increaseText(change: number): string {
  return String(change).includes('-') ? '' : '+' + numberText(change);
}

/** The count's share of the confirmed cases in per cent, brought to one decimal. */
export function shareOf(count: number, confirmed: number): number {
  return Number(((count / confirmed) * 100).toFixed(1));
}

/** A count the value does not carry reads "0"; every count it carries is shown. */
function tilesOf(total: Total | undefined, change: Penambahan | undefined): CovidTile[] {
  const tile = (
    key: TileKey,
    count: number | undefined,
    delta: number | undefined,
    line: (delta: number) => string,
  ): CovidTile => ({
    key,
    ...FIGURES[key],
    total: count === undefined ? '0' : numberText(count),
    change: delta === undefined ? '0' : line(delta),
  });
  return [
    tile('confirmed', total?.jumlah_positif, change?.jumlah_positif, increaseText),
    tile('care', total?.jumlah_dirawat, change?.jumlah_dirawat, numberText),
    tile('healed', total?.jumlah_sembuh, change?.jumlah_sembuh, increaseText),
    tile('died', total?.jumlah_meninggal, change?.jumlah_meninggal, increaseText),
  ];
}

/** The shares need the totals alone: a value without its daily change still has them. */
function sharesOf(total: Total | undefined): CovidShare[] | null {
  const confirmed = total?.jumlah_positif;
  if (!total || confirmed === undefined || confirmed <= 0) return null;
  const share = (key: ShareKey, count: number | undefined): CovidShare => ({
    key,
    ...FIGURES[key],
    value: shareOf(count ?? 0, confirmed),
  });
  return [
    share('healed', total.jumlah_sembuh),
    share('died', total.jumlah_meninggal),
    share('care', total.jumlah_dirawat),
  ];
}

/**
 * What the panel shows for the latest COVID-19 value: the four tiles (label keys, not texts), the time of
 * the update and the chart's shares. Every figure the value carries is shown, also when the totals or the
 * daily change are missing; only a missing figure reads "0" (all of them before a value). Without a
 * confirmed total above 0 there are no shares.
 */
export function covidPanel(model: CovidModel | undefined): CovidPanel {
  const total = model?.update?.total;
  const change = model?.update?.penambahan;
  return { tiles: tilesOf(total, change), created: change?.created, shares: sharesOf(total) };
}

/** A value as a map text, {key: value, ...}, for the console. */
export function mapText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${mapText(item)}`).join(', ')}}`;
  }
  return String(value);
}
