// One page of the network provider directory. Unlike most pages it counts by a meta record (with links),
// not by next_page. The row keys are in mixed case exactly as the server sends them.
import {
  type JsonObject,
  readFlag,
  readInt,
  readModel,
  readModelList,
  readReal,
  readText,
  writeJson,
} from './reader';
import { Links, Meta } from './standard_meta_list_model';

/**
 * The name (trailing blank included) of the server's "not in the list" row: the claim form's provider
 * picker offers it, but it is no provider to find, call or put on the map.
 */
export const NOT_IN_LIST = 'TIDAK ADA DI LIST ';

/** The rows that are real providers: the "not in the list" row left out. */
export function withoutNotInList<T extends { readonly ProviderName?: string }>(rows: readonly T[]): T[] {
  return rows.filter((row) => row.ProviderName !== NOT_IN_LIST);
}

// The page counters and links are those of the other meta-paged answer: one record type serves both.
export { Links, Meta };

/**
 * One provider row. Property names equal the JSON keys, so correcting the case of one would break
 * the match with the answer.
 */
export class ListProviders {
  readonly id?: number;
  readonly ProviderName?: string;
  readonly ProviderAddress?: string;
  readonly Phone?: string;
  readonly Email?: string;
  readonly City?: string;
  readonly Country?: string;
  /**
   * Longitude and Latitude are separate from lat and lng below. Each pair is read on its own and
   * neither fills in for the other, so a row may carry one pair, both or none.
   */
  readonly Longitude?: number;
  readonly Latitude?: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly formattedAddress?: string;
  /**
   * A number, not a text: '10110' sent as a string raises a ReaderError.
   */
  readonly postalCode?: number;
  readonly lat?: number;
  readonly lng?: number;
  /**
   * Independent of id: both are read from their own key, and a fraction is cut off, so 1203.7
   * becomes 1203.
   */
  readonly provider_id?: number;
  /** Text as sent; distanceType names its unit. */
  readonly distance?: string;
  readonly distanceType?: string;

  constructor(fields: Omit<Partial<ListProviders>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Coordinates go through readReal, since readInt would cut -6.1753871 down to -6. distance is
   * the reverse case: it must arrive as text, and the number 1.24 is refused.
   */
  static fromJson(json: JsonObject): ListProviders {
    return new ListProviders({
      id: readInt(json, 'id'),
      ProviderName: readText(json, 'ProviderName'),
      ProviderAddress: readText(json, 'ProviderAddress'),
      Phone: readText(json, 'Phone'),
      Email: readText(json, 'Email'),
      City: readText(json, 'City'),
      Country: readText(json, 'Country'),
      Longitude: readReal(json, 'Longitude'),
      Latitude: readReal(json, 'Latitude'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
      formattedAddress: readText(json, 'formattedAddress'),
      postalCode: readInt(json, 'postalCode'),
      lat: readReal(json, 'lat'),
      lng: readReal(json, 'lng'),
      provider_id: readInt(json, 'provider_id'),
      distance: readText(json, 'distance'),
      distanceType: readText(json, 'distanceType'),
    });
  }

  /**
   * Sets the output order, which does not depend on the order of the keys in the answer. A row
   * without lat and lng is written with both as null.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['ProviderName', this.ProviderName],
      ['ProviderAddress', this.ProviderAddress],
      ['Phone', this.Phone],
      ['Email', this.Email],
      ['City', this.City],
      ['Country', this.Country],
      ['Longitude', this.Longitude],
      ['Latitude', this.Latitude],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
      ['formattedAddress', this.formattedAddress],
      ['postalCode', this.postalCode],
      ['lat', this.lat],
      ['lng', this.lng],
      ['provider_id', this.provider_id],
      ['distance', this.distance],
      ['distanceType', this.distanceType],
    ]);
  }
}

/**
 * Rows sit directly under data as a list, with links and meta beside it instead of inside it.
 */
export class ProvidersModel {
  readonly success?: boolean;
  readonly data?: ListProviders[];
  readonly links?: Links;
  readonly meta?: Meta;

  constructor(fields: Omit<Partial<ProvidersModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The four parts are read in turn and the first error ends the read, so a bad meta also costs
   * the rows already read. Missing links or meta are accepted and stay undefined.
   */
  static fromJson(json: JsonObject): ProvidersModel {
    return new ProvidersModel({
      success: readFlag(json, 'success'),
      data: readModelList(json, 'data', ListProviders.fromJson),
      links: readModel(json, 'links', Links.fromJson),
      meta: readModel(json, 'meta', Meta.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['data', this.data],
      ['links', this.links],
      ['meta', this.meta],
    ]);
  }
}
