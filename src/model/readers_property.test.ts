/*
 * Feeds altered sample answers to the readers and checks one property for all of them. A body is
 * either refused with a ReaderError or read into a model whose written text can be read and
 * written again without change. The table pairs each reader with a sample, mutatedAnswer derives
 * bodies from that sample, and fast-check runs the property over them. A new model joins the check
 * by adding a row to the table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { samples } from '../test/answer_samples';
import { mutatedAnswer } from '../test/json_mutation';
import { AttachmentModel } from './attachment_model';
import { AuthModel } from './auth_model';
import { BenefitDetailModel } from './benefit_detail_model';
import { BenefitModel } from './benefit_model';
import { DischargeModels } from './discharge_model';
import { FamilyModel } from './family_model';
import { HistoryClaimDetailModel } from './history_claim_detail_model';
import { HistoryClaimModel } from './history_claim_model';
import { MemberModel } from './member_model';
import { asObject, ReaderError, type JsonObject } from './reader';
import { StandardListModels } from './standard_list_model';
import { StandardMapDataListModels } from './standard_map_data_list_model';
import { StandardMapListModels } from './standard_map_list_model';
import { StandardMapModels } from './standard_map_model';
import { StandardMetaListModel } from './standard_meta_list_model';
import { StandardMetaMapModels } from './standard_meta_map_model';
import { StandardModels } from './standard_model';
import { SubCompanyModel } from './sub_company_model';
import { UserModel } from './user_model';

type Reader = (json: JsonObject) => { toJSON(): JsonObject };

/**
 * Samples are created once, when the module loads, and each is shared by all runs of its reader,
 * so neither the mutation nor a reader may change it in place.
 */
const readers: [name: string, read: Reader, sample: JsonObject][] = [
  ['AuthModel', AuthModel.fromJson, samples.login()],
  ['UserModel', UserModel.fromJson, samples.user()],
  ['FamilyModel', FamilyModel.fromJson, samples.family()],
  ['MemberModel', MemberModel.fromJson, samples.memberPage()],
  ['SubCompanyModel', SubCompanyModel.fromJson, samples.subCompanyPage()],
  ['BenefitModel', BenefitModel.fromJson, samples.benefitTypes()],
  ['BenefitDetailModel', BenefitDetailModel.fromJson, samples.benefitLines()],
  ['HistoryClaimModel', HistoryClaimModel.fromJson, samples.claimHistory()],
  ['HistoryClaimDetailModel', HistoryClaimDetailModel.fromJson, samples.claimItems()],
  ['StandardMapModels', StandardMapModels.fromJson, samples.photo()],
  ['StandardListModels', StandardListModels.fromJson, samples.ecardList()],
  ['StandardMapListModels', StandardMapListModels.fromJson, samples.page()],
  ['StandardMapDataListModels', StandardMapDataListModels.fromJson, samples.notifications()],
  ['StandardMetaMapModels', StandardMetaMapModels.fromJson, samples.claimSubmitted()],
  ['StandardModels', StandardModels.fromJson, samples.services()],
  ['StandardMetaListModel', StandardMetaListModel.fromJson, samples.privateDocuments()],
  ['DischargeModels', DischargeModels.fromJson, samples.discharge()],
  ['AttachmentModel', AttachmentModel.fromJson, samples.attachment()],
];

describe('every reader over arbitrary JSON', () => {
  it.each(readers)(
    '%s reads, or raises a reader error; what it reads survives writing and reading again',
    (_name, read, sample) => {
      // fc.assert throws when a run fails, after shrinking the body to a smaller one that still
      // fails. Each reader gets 300 runs.
      fc.assert(
        fc.property(mutatedAnswer(sample), (body) => {
          let text: string;
          try {
            // Reading and writing both sit inside the try, so an error thrown by toJSON is judged
            // as well. A body that is not an object is turned into a ReaderError by asObject.
            text = JSON.stringify(read(asObject(body)));
          } catch (error) {
            // ReaderError is a subclass of TypeError, so a plain TypeError, such as one from
            // reading a property of undefined, fails here instead of passing as a refusal.
            expect(error).toBeInstanceOf(ReaderError);
            return;
          }
          // Stands outside the try on purpose: a reader that refuses its own output must fail the
          // test. The comparison is with the first written text, not with the body, because the
          // first pass may normalise values, for example 1203.7 to 1203 or a missing key to null.
          expect(JSON.stringify(read(JSON.parse(text) as JsonObject))).toBe(text);
        }),
        { numRuns: 300 },
      );
    },
  );
});
