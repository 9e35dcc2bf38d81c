import type { RegisterBody } from '../../provider/account_requests';
import { isEmail } from '../../utility/text_helpers';

/** What the three registration steps collect, each text exactly as typed. */
export interface RegisterForm {
  name: string;
  dateOfBirth: string;
  gender: '' | 'Male' | 'Female';
  phone: string;
  nik: string;
  policyNumber: string;
  memberNumber: string;
  email: string;
  password: string;
  passwordAgain: string;
}

export const emptyRegisterForm: RegisterForm = {
  name: '',
  dateOfBirth: '',
  gender: '',
  phone: '',
  nik: '',
  policyNumber: '',
  memberNumber: '',
  email: '',
  password: '',
  passwordAgain: '',
};

type Check = readonly [failed: (form: RegisterForm) => boolean, warningKey: string];

// Empty means no text at all: blanks count as text. The server judges everything else.
const stepChecks: readonly (readonly Check[])[] = [
  [
    [(f) => f.name === '', 'txt_field_name_required'],
    [(f) => f.dateOfBirth === '', 'txt_field_dob_required'],
    [(f) => f.gender === '', 'txt_field_gender_required'],
    [(f) => f.phone === '', 'txt_field_phone_required'],
  ],
  [
    [(f) => f.nik === '', 'txt_field_nik_required'],
    [(f) => f.policyNumber === '', 'txt_field_policy_number_required'],
    [(f) => f.memberNumber === '', 'txt_field_member_number_required'],
  ],
  [
    [(f) => f.email === '', 'txt_field_email_required'],
    [(f) => f.password === '', 'txt_field_password_required'],
    [(f) => f.passwordAgain === '', 'txt_field_re_password_required'],
  ],
];

/**
 * The warning key of the first failing check of a step (0, 1 or 2), or null when the step may go on.
 * The e-mail format is checked last in the third step, after its three empty-field checks.
 */
export function stepWarning(step: 0 | 1 | 2, form: RegisterForm): string | null {
  const failing = stepChecks[step]?.find(([failed]) => failed(form));
  if (failing) return failing[1];
  if (step === 2 && !isEmail(form.email)) return 'txt_makesure_valid_email_address_format';
  return null;
}

/** The registration request's body: ten texts in the member API's order. */
export function registerBody(form: RegisterForm): RegisterBody {
  return {
    name: form.name,
    date_of_birth: form.dateOfBirth,
    sex: form.gender,
    phone: form.phone,
    email: form.email,
    policy_number: form.policyNumber,
    member_number: form.memberNumber,
    nik: form.nik,
    password: form.password,
    password_confirmation: form.passwordAgain,
  };
}

/** The picker's answer when it changes the date of birth; null for a cancel or the date already picked. */
export function newlyPickedDate(picked: Date, answer: Date | null): Date | null {
  if (answer === null || answer.getTime() === picked.getTime()) return null;
  return answer;
}

/** The step ring has 99 segments; step n of 3 selects n × 33 of them. */
export const RING_SEGMENTS = 99;
export function selectedSegments(step: 1 | 2 | 3): number {
  return step * 33;
}
