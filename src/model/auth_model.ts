// The login answer. Written back to JSON it is the stored session record (without its token).
import { type JsonObject, readFlag, readInt, readModel, readText, readTextList, writeJson } from './reader';
import { PersonalInformation } from './personal_information';

/**
 * Re-exported so that users of the login record can import its nested type from the same module.
 */
export { PersonalInformation };

/**
 * The user record inside a login answer. Every field is optional, because a null or missing key is
 * read as undefined instead of failing.
 */
export class DataLogin {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly policy_number?: string;
  readonly member_number?: string;
  readonly empid?: string;
  readonly osid?: string;
  readonly token?: string;
  /** 1 is a member; any other value an HR user. */
  readonly roles?: number;
  readonly all_roles?: string[];
  readonly can_submit_claim?: boolean;
  readonly personal_information?: PersonalInformation;

  /**
   * toJSON is left out of the accepted fields, so callers pass plain values and cannot replace the
   * method on an instance.
   */
  constructor(fields: Omit<Partial<DataLogin>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds through the class name and not through this, which lets AuthModel pass the method on as
   * a bare function.
   */
  static fromJson(json: JsonObject): DataLogin {
    // A value of the wrong kind throws instead of being converted: roles 1 is read as 1, but roles
    // '1' fails the whole login answer.
    return new DataLogin({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      policy_number: readText(json, 'policy_number'),
      member_number: readText(json, 'member_number'),
      empid: readText(json, 'empid'),
      osid: readText(json, 'osid'),
      token: readText(json, 'token'),
      roles: readInt(json, 'roles'),
      all_roles: readTextList(json, 'all_roles'),
      can_submit_claim: readFlag(json, 'can_submit_claim'),
      personal_information: readModel(json, 'personal_information', PersonalInformation.fromJson),
    });
  }

  toJSON(): JsonObject {
    // The order of the pairs is the key order of the stored text. Absent fields are still listed
    // and come out as null, so the set of keys stays the same for every user.
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['policy_number', this.policy_number],
      ['member_number', this.member_number],
      ['empid', this.empid],
      ['osid', this.osid],
      ['token', this.token],
      ['roles', this.roles],
      ['all_roles', this.all_roles],
      ['can_submit_claim', this.can_submit_claim],
      ['personal_information', this.personal_information],
    ]);
  }
}

export class AuthModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataLogin;

  constructor(fields: Omit<Partial<AuthModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AuthModel {
    return new AuthModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataLogin.fromJson),
    });
  }

  /**
   * Must keep the names that fromJson reads, since the stored text is parsed and read by that same
   * method later.
   */
  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
