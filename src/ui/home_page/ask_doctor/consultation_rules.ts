import { format } from 'date-fns';
import type { JsonObject } from '../../../model/reader';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';

/** What a tap on a consultation opens: the live chat (weekdays only) or the read-only thread. */
export type ConsultationTarget = 'chat' | 'thread';

export interface ConsultationBadge {
  textKey: 'txt_on_going' | 'txt_complete';
  colour: 'red' | 'green';
  opens: ConsultationTarget;
}

/**
 * The badge of a consultation by its status, compared as a number: 1 and 2 are open, 3 completed, anything
 * else (a status written as text included) is shown as going on but opens the thread.
 */
export function badgeOf(status: unknown): ConsultationBadge {
  if (status === 1 || status === 2) return { textKey: 'txt_on_going', colour: 'red', opens: 'chat' };
  if (status === 3) return { textKey: 'txt_complete', colour: 'green', opens: 'thread' };
  return { textKey: 'txt_on_going', colour: 'green', opens: 'thread' };
}

/** The first three blank-separated words of a row's "created_at" (what there is when it has fewer). */
export function dateTextOf(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  return createdAt.split(' ').slice(0, 3).join(' ');
}

/** A row's "id" in its text form, the thread id the thread page asks for. */
export function threadIdOf(row: JsonObject): string {
  const id = row['id'];
  return id === undefined || (typeof id === 'object' && id !== null) ? '' : String(id);
}

/**
 * The consultations are answered on weekdays only. The weekday is that of the device's local date, named in
 * English whatever language the app shows.
 */
export function isWeekend(now: Date): boolean {
  const day = format(now, 'EEEE').toLowerCase();
  return day === 'saturday' || day === 'sunday';
}

/** The rows of a consultation-list answer; null for a failed answer or one without data or list. */
export function consultationsOf(answer: StandardMapListModels): readonly JsonObject[] | null {
  if (answer.success === false) return null;
  return answer.data?.list ?? null;
}
