// The bodies and queries of the requests to outside services.
import { settings } from '../config/settings';
import type { QueryMap } from './query_encoding';

// The body of the claims-gateway request, built by the speedy-discharge pages; keys in sending order.
export interface DischargeRequest {
  payorcode: string;
  corpcode: string;
  policyno: string;
  payormemberid: string;
  member_type: string;
  /** "1" to check a case or ask to go home, "3" for the case history. */
  method: string;
  remarks: string;
  endpoint: string;
  /** The gateway project identifier of the build, the same value as the "Project_id" header. */
  project_id: string;
}

/**
 * The geocoding query for a search text: "address" is the text with every blank written as "+" (the query
 * encoding then sends that "+" as "%2B"), the language "id" and the build's key.
 */
export function geocodingQuery(searchText: string): QueryMap {
  return [
    ['address', searchText.replaceAll(' ', '+')],
    ['language', 'id'],
    ['key', settings.geocodingKey],
  ];
}
