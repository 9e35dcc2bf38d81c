// What the member API accepts as an endorsement submission: 1 to 100 entries, each with exactly the keys
// of its kind in their order, each about the caller's own company.

const RECORD = [
  'id',
  'user_id',
  'nik',
  'name',
  'toc',
  'empid',
  'date_of_birth',
  'gender',
  'mobile_number',
  'policy_number',
  'policy_holder',
  'member_number',
  'member_type',
  'employee_name',
  'company_name',
  'sub_company_name',
  'account_no',
  'start_date',
  'end_date',
  'status',
  'marital_status',
  'ttype',
  'pplan',
  'class_no',
  'group_id',
  'created_at',
  'updated_at',
  'is_hidden',
  'policy_period',
];

/** The keys of each kind's entries, in order. */
export const ENTRY_KEYS = {
  endorsement_register_new_employee: [
    'name',
    'nik',
    'sex',
    'date_of_birth',
    'effective_date',
    'relationship',
    'marital_status',
    'group_plan',
    'group_plan_name',
    'sub_company',
    'sub_company_name',
    'bank_name',
    'bank',
    'account_name',
    'account_no',
  ],
  endorsement_register_new_family: [
    'name',
    'sex',
    'date_of_birth',
    'effective_date',
    'relationship',
    'marital_status',
    'group_plan',
    'group_plan_name',
    'empid',
    'groupid',
  ],
  endorsement_update: [
    'name',
    'sex',
    'date_of_birth',
    'effective_date',
    'start_date',
    'member_type',
    'member_number',
    'marital_status',
    'group_plan',
    'group_plan_name',
    'empid',
    'groupid',
    'sub_company',
    'sub_company_name',
    'remarks',
    'relationship',
  ],
  endorsement_lost_card: [...RECORD, 'relationship', 'sex'],
  endorsement_deletion: [...RECORD, 'effective_date', 'relationship', 'sex'],
};

export const MAX_ENTRIES = 100;

const isEntry = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Why the body is not a submission of this kind (a text for the 422 answer), or null when it is.
 */
export function entriesProblem(type, body) {
  if (!Array.isArray(body) || body.length === 0) return 'The endorsement list must not be empty.';
  if (body.length > MAX_ENTRIES) return `At most ${MAX_ENTRIES} entries can be sent at once.`;
  const keys = ENTRY_KEYS[type];
  const wrong = body.findIndex(
    (entry) => !isEntry(entry) || Object.keys(entry).join('\n') !== keys.join('\n'),
  );
  if (wrong >= 0) return `Entry ${wrong + 1} does not have the ${keys.length} fields of this endorsement.`;
  if (!body.every((entry) => typeof entry.name === 'string' && entry.name.trim())) {
    return 'Every entry needs a name.';
  }
  return null;
}

/** Whether every entry is about the company: its employee ids and its policy number. */
export function withinCompany(company, body) {
  const employees = new Set(company.members.map((m) => m.empid));
  return body.every(
    (entry) =>
      (!('empid' in entry) || employees.has(entry.empid)) &&
      (!('policy_number' in entry) || entry.policy_number === company.policyNumber),
  );
}
