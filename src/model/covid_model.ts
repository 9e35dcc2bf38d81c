// The public COVID-19 statistics document (keys in Viruvudedn). Unlike the other answers its counts must be
// JSON integers (a fraction fails the reading), the daily list is never absent, and the writers leave absent
// sub-records out instead of writing null.
import { type JsonObject, ReaderError, readModel, readModelList, readText, writeJson } from './reader';

/** A JSON integer; JavaScript cannot tell 5 from 5.0, so only a fraction or a non-number fails. */
function readStrictInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  // Absent and null both come back as undefined, so callers cannot tell them apart, while 0 is
  // kept as a real count.
  if (v === undefined || v === null) return undefined;
  // The safe-integer test also refuses whole numbers beyond 2^53 - 1, which JavaScript cannot hold
  // exactly. So 5 and -3 pass, while 5.5, the text "5" and 9007199254740992 each throw a
  // ReaderError naming the key.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new ReaderError(key, 'a whole number', v);
  return v;
}

/** Writes only the entries whose value is present. */
function writePresent(entries: ReadonlyArray<readonly [string, unknown]>): JsonObject {
  // Entries are added in the order given, and that becomes the key order of the written object.
  const out: JsonObject = {};
  // Only undefined counts as absent: 0, false, null and an empty list are still written.
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * One figure wrapped in its own record, {"value": 12}. Harian uses this class for all eight of its
 * figures, not only for the one that shares its name.
 */
export class JumlahDirawat {
  readonly value?: number;

  /**
   * Omit keeps toJSON out of the accepted fields. Object.assign would otherwise store it on the
   * instance, where it would hide the class's own writer. The other models here take their fields
   * the same way.
   */
  constructor(fields: Omit<Partial<JumlahDirawat>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", because Harian hands the method over detached from
   * its class. A "this" in here would break that call.
   */
  static fromJson(json: JsonObject): JumlahDirawat {
    return new JumlahDirawat({ value: readStrictInt(json, 'value') });
  }

  /**
   * A record that is present but has no value still writes the key: {} is read and comes back as
   * {"value": null}. Leaving out the whole record is up to Harian.
   */
  toJSON(): JsonObject {
    return writeJson([['value', this.value]]);
  }
}

/**
 * One day of the daily list. Its figures are optional records, while doc_count, key and
 * key_as_string are plain values, and toJSON treats the two groups differently when something is
 * absent.
 */
export class Harian {
  readonly doc_count?: number;
  readonly jumlah_dirawat?: JumlahDirawat;
  readonly jumlah_dirawat_kum?: JumlahDirawat;
  readonly jumlah_meninggal?: JumlahDirawat;
  readonly jumlah_meninggal_kum?: JumlahDirawat;
  readonly jumlah_positif?: JumlahDirawat;
  readonly jumlah_positif_kum?: JumlahDirawat;
  readonly jumlah_sembuh?: JumlahDirawat;
  readonly jumlah_sembuh_kum?: JumlahDirawat;
  /** The day as milliseconds since 1970-01-01 UTC. */
  readonly key?: number;
  /**
   * Read on its own from the answer; it is not derived from key, nor key from it.
   */
  readonly key_as_string?: string;

  constructor(fields: Omit<Partial<Harian>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Harian {
    // An absent figure becomes undefined, not an empty record, and toJSON relies on that to leave
    // its key out.
    const figure = (key: string) => readModel(json, key, JumlahDirawat.fromJson);
    return new Harian({
      doc_count: readStrictInt(json, 'doc_count'),
      jumlah_dirawat: figure('jumlah_dirawat'),
      jumlah_dirawat_kum: figure('jumlah_dirawat_kum'),
      jumlah_meninggal: figure('jumlah_meninggal'),
      jumlah_meninggal_kum: figure('jumlah_meninggal_kum'),
      jumlah_positif: figure('jumlah_positif'),
      jumlah_positif_kum: figure('jumlah_positif_kum'),
      jumlah_sembuh: figure('jumlah_sembuh'),
      jumlah_sembuh_kum: figure('jumlah_sembuh_kum'),
      key: readStrictInt(json, 'key'),
      key_as_string: readText(json, 'key_as_string'),
    });
  }

  /**
   * Absent plain values are written as null but absent figures vanish, and the spread keeps the
   * figures between doc_count and key. A day holding only doc_count 1 and jumlah_positif 2 gives
   * {"doc_count":1,"jumlah_positif":{"value":2},"key":null,"key_as_string":null}. The figures are
   * still model instances in the returned object; JSON.stringify calls their own toJSON.
   */
  toJSON(): JsonObject {
    return {
      doc_count: this.doc_count ?? null,
      ...writePresent([
        ['jumlah_dirawat', this.jumlah_dirawat],
        ['jumlah_dirawat_kum', this.jumlah_dirawat_kum],
        ['jumlah_meninggal', this.jumlah_meninggal],
        ['jumlah_meninggal_kum', this.jumlah_meninggal_kum],
        ['jumlah_positif', this.jumlah_positif],
        ['jumlah_positif_kum', this.jumlah_positif_kum],
        ['jumlah_sembuh', this.jumlah_sembuh],
        ['jumlah_sembuh_kum', this.jumlah_sembuh_kum],
      ]),
      key: this.key ?? null,
      key_as_string: this.key_as_string ?? null,
    };
  }
}

/** The latest daily increase. */
export class Penambahan {
  readonly created?: string;
  /** May be negative. */
  readonly jumlah_dirawat?: number;
  readonly jumlah_meninggal?: number;
  readonly jumlah_positif?: number;
  readonly jumlah_sembuh?: number;
  readonly tanggal?: string;

  constructor(fields: Omit<Partial<Penambahan>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The strict reader checks for a whole number, not for a sign, so a fall in jumlah_dirawat such
   * as -120 is read unchanged.
   */
  static fromJson(json: JsonObject): Penambahan {
    return new Penambahan({
      created: readText(json, 'created'),
      jumlah_dirawat: readStrictInt(json, 'jumlah_dirawat'),
      jumlah_meninggal: readStrictInt(json, 'jumlah_meninggal'),
      jumlah_positif: readStrictInt(json, 'jumlah_positif'),
      jumlah_sembuh: readStrictInt(json, 'jumlah_sembuh'),
      tanggal: readText(json, 'tanggal'),
    });
  }

  /**
   * Writes all six keys, with null for an absent one. Update decides whether the record appears at
   * all.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['created', this.created],
      ['jumlah_dirawat', this.jumlah_dirawat],
      ['jumlah_meninggal', this.jumlah_meninggal],
      ['jumlah_positif', this.jumlah_positif],
      ['jumlah_sembuh', this.jumlah_sembuh],
      ['tanggal', this.tanggal],
    ]);
  }
}

/** The national totals. */
export class Total {
  /**
   * A bare number here, unlike the {"value": ...} record that a Harian holds under the same name.
   */
  readonly jumlah_dirawat?: number;
  readonly jumlah_meninggal?: number;
  readonly jumlah_positif?: number;
  readonly jumlah_sembuh?: number;

  constructor(fields: Omit<Partial<Total>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Total {
    return new Total({
      jumlah_dirawat: readStrictInt(json, 'jumlah_dirawat'),
      jumlah_meninggal: readStrictInt(json, 'jumlah_meninggal'),
      jumlah_positif: readStrictInt(json, 'jumlah_positif'),
      jumlah_sembuh: readStrictInt(json, 'jumlah_sembuh'),
    });
  }

  /**
   * The leave-out rule applies to whole sub-records, not to these counts, so a Total without
   * jumlah_sembuh still writes that key as null.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['jumlah_dirawat', this.jumlah_dirawat],
      ['jumlah_meninggal', this.jumlah_meninggal],
      ['jumlah_positif', this.jumlah_positif],
      ['jumlah_sembuh', this.jumlah_sembuh],
    ]);
  }
}

export class Update {
  /**
   * The one model field here that is not optional: readers may loop over it without a check, and
   * the constructor keeps that promise.
   */
  readonly harian: Harian[];
  readonly penambahan?: Penambahan;
  readonly total?: Total;

  constructor(fields: Omit<Partial<Update>, 'toJSON'> = {}) {
    Object.assign(this, fields);
    // Must come after Object.assign, which also copies a property explicitly set to undefined.
    // With the two steps swapped, { harian: undefined } would wipe out the empty list.
    this.harian = fields.harian ?? [];
  }

  /**
   * An answer without "harian" gives an empty list, while a missing penambahan or total stays
   * undefined.
   */
  static fromJson(json: JsonObject): Update {
    return new Update({
      harian: readModelList(json, 'harian', Harian.fromJson) ?? [],
      penambahan: readModel(json, 'penambahan', Penambahan.fromJson),
      total: readModel(json, 'total', Total.fromJson),
    });
  }

  /**
   * The list is written even when empty, so an Update read from {} writes {"harian":[]} and
   * nothing else.
   */
  toJSON(): JsonObject {
    return {
      harian: this.harian,
      ...writePresent([
        ['penambahan', this.penambahan],
        ['total', this.total],
      ]),
    };
  }
}

/** The specimen and monitoring counts. */
export class Data {
  readonly id?: number;
  readonly jumlah_odp?: number;
  readonly jumlah_pdp?: number;
  readonly total_spesimen?: number;
  readonly total_spesimen_negatif?: number;

  constructor(fields: Omit<Partial<Data>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * All five values, the id included, pass the strict check, so a total_spesimen of 10.5 throws
   * instead of being rounded.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readStrictInt(json, 'id'),
      jumlah_odp: readStrictInt(json, 'jumlah_odp'),
      jumlah_pdp: readStrictInt(json, 'jumlah_pdp'),
      total_spesimen: readStrictInt(json, 'total_spesimen'),
      total_spesimen_negatif: readStrictInt(json, 'total_spesimen_negatif'),
    });
  }

  /**
   * Absent counts are written as null, so reading {} and writing it again yields five null keys.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['jumlah_odp', this.jumlah_odp],
      ['jumlah_pdp', this.jumlah_pdp],
      ['total_spesimen', this.total_spesimen],
      ['total_spesimen_negatif', this.total_spesimen_negatif],
    ]);
  }
}

/**
 * The root of the document. Reading goes down from here through Update to the single days, and
 * JSON.stringify follows the same path back through each toJSON.
 */
export class CovidModel {
  readonly data?: Data;
  readonly update?: Update;

  constructor(fields: Omit<Partial<CovidModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Nothing here catches a ReaderError, so a bad count that is reported from below leaves the
   * caller with no partly filled model.
   */
  static fromJson(json: JsonObject): CovidModel {
    return new CovidModel({
      data: readModel(json, 'data', Data.fromJson),
      update: readModel(json, 'update', Update.fromJson),
    });
  }

  /**
   * With both halves absent this writes {}, unlike the envelope models that use writeJson and put
   * null under each missing key.
   */
  toJSON(): JsonObject {
    return writePresent([
      ['data', this.data],
      ['update', this.update],
    ]);
  }
}
