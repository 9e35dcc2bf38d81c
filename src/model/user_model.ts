// The user-information answer: the login record's fields without the token.
import { type JsonObject, readFlag, readInt, readModel, readText, readTextList, writeJson } from './reader';
import { PersonalInformation } from './personal_information';

/**
 * Passes the imported class on, so code that takes it from here or from './personal_information'
 * gets the same class and instanceof agrees. The import above is still needed, as DataUser uses
 * the name itself.
 */
export { PersonalInformation };

export class DataUser {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly policy_number?: string;
  readonly member_number?: string;
  readonly empid?: string;
  readonly osid?: string;
  /**
   * A single number, while all_roles is a list of texts; the two are read independently and
   * nothing here keeps them in step.
   */
  readonly roles?: number;
  readonly all_roles?: string[];
  /**
   * Undefined and false differ here: undefined means that no value was set. A plain truth test
   * treats both as no.
   */
  readonly can_submit_claim?: boolean;
  readonly personal_information?: PersonalInformation;

  constructor(fields: Omit<Partial<DataUser>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * personal_information is the one nested model here. A new field has to be added in three
   * places, the declaration, this method and toJSON, or it is lost when an answer is read and
   * written again.
   */
  static fromJson(json: JsonObject): DataUser {
    return new DataUser({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      policy_number: readText(json, 'policy_number'),
      member_number: readText(json, 'member_number'),
      empid: readText(json, 'empid'),
      osid: readText(json, 'osid'),
      roles: readInt(json, 'roles'),
      all_roles: readTextList(json, 'all_roles'),
      can_submit_claim: readFlag(json, 'can_submit_claim'),
      personal_information: readModel(json, 'personal_information', PersonalInformation.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['policy_number', this.policy_number],
      ['member_number', this.member_number],
      ['empid', this.empid],
      ['osid', this.osid],
      ['roles', this.roles],
      ['all_roles', this.all_roles],
      ['can_submit_claim', this.can_submit_claim],
      ['personal_information', this.personal_information],
    ]);
  }
}

export class UserModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: DataUser;

  constructor(fields: Omit<Partial<UserModel>, 'toJSON'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * message gets no default, so a caller that shows it must handle undefined.
   */
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      success: readFlag(json, 'success'),
      message: readText(json, 'message'),
      data: readModel(json, 'data', DataUser.fromJson),
    });
  }

  toJSON(): JsonObject {
    return writeJson([
      ['success', this.success],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
