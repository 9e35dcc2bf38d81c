// A second HR company, large enough to page through: 700 employees, each with a spouse and a child, made
// the same way at every start. Its first employee is the HR account andi.hr@samudra.example.
export const SAMUDRA_POLICY = 'SBI2026001';
const COMPANY = 'PT Samudra Bahari Indonesia';
/**
 * With three people to a family this gives 2100 member rows.
 */
const EMPLOYEES = 700;

const SUB_COMPANIES = [
  'Head Office Makassar',
  'Port Operations Makassar',
  'Shipyard Bitung',
  'Branch Balikpapan',
  'Branch Ambon',
  'Crew Services',
].map((name, index) => ({
  id: 21 + index,
  policy_number: SAMUDRA_POLICY,
  group_id: `S0${index + 1}`,
  sub_company_name: name,
  created_at: '2025-12-15 09:00:00',
  updated_at: '2025-12-15 09:00:00',
}));

/**
 * Ten first and eight last names repeat their pairing every 40 employees, so the employee number
 * is added to the names to keep them distinct.
 */
const FIRST = ['Andi', 'Rudi', 'Maya', 'Fitri', 'Yoga', 'Intan', 'Hendra', 'Lestari', 'Arief', 'Nadia'];
const LAST = ['Pratama', 'Halim', 'Lubis', 'Tanjung', 'Sitorus', 'Manurung', 'Daeng', 'Pattinama'];
const PLANS = [
  ['A', 'Plan A - VIP Room'],
  ['B', 'Plan B - First Class'],
  ['C', 'Plan C - Second Class'],
];

const pad = (n, width) => String(n).padStart(width, '0');

/**
 * The family argument is 0 for the employee, 1 for the spouse and 2 for the child, and indexes the
 * toc and member_type lists. The id leaves ten places per employee: employee 1 gets 20010 to
 * 20012, employee 700 gets 27000 to 27002, so ids never collide.
 */
function person(employee, family, fields) {
  // The remainders spread people over offices and plans, the same for a whole family: employee 1
  // falls on index 1 of both, Port Operations Makassar and Plan B.
  const sub = SUB_COMPANIES[employee % SUB_COMPANIES.length];
  const [classNo, plan] = PLANS[employee % PLANS.length];
  return {
    id: 20000 + employee * 10 + family,
    user_id: null,
    nik: `7371${pad(employee, 6)}${pad(family, 2)}0001`,
    name: fields.name,
    toc: ['E', 'S', 'C'][family],
    empid: `SBI-E${pad(employee, 4)}`,
    date_of_birth: fields.dob,
    gender: fields.gender,
    mobile_number: family === 0 ? `0852${pad(employee, 8)}` : '',
    policy_number: SAMUDRA_POLICY,
    policy_holder: COMPANY,
    member_number: `SBI-${pad(employee, 4)}-${pad(family, 2)}`,
    member_type: ['Employee', 'Spouse', 'Child'][family],
    employee_name: fields.employeeName,
    company_name: COMPANY,
    sub_company_name: sub.sub_company_name,
    account_no: family === 0 ? `77${pad(employee, 8)}` : '',
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    status: 'Active',
    marital_status: 'M',
    ttype: family === 0 ? 'P' : 'D',
    pplan: plan,
    class_no: classNo,
    group_id: sub.group_id,
    created_at: '2025-12-20 09:00:00',
    updated_at: '2026-01-02 09:00:00',
    is_hidden: '0',
    policy_period: '2026-01-01 - 2026-12-31',
    user: null,
  };
}

function members() {
  const rows = [];
  for (let e = 1; e <= EMPLOYEES; e++) {
    const last = LAST[e % LAST.length];
    const employeeName = e === 1 ? 'Andi Halim' : `${FIRST[e % FIRST.length]} ${last} ${e}`;
    // Years run from 1970 to 1999. The days below stop at 27, so every date is valid in any month,
    // February included; employee 1 is born on 1971-02-02.
    const year = 1970 + (e % 30);
    rows.push(
      person(e, 0, {
        name: employeeName,
        employeeName,
        gender: e % 2 ? 'M' : 'F',
        dob: `${year}-${pad((e % 12) + 1, 2)}-${pad((e % 27) + 1, 2)}`,
      }),
      person(e, 1, {
        name: `${FIRST[(e + 3) % FIRST.length]} ${last} ${e}`,
        employeeName,
        gender: e % 2 ? 'F' : 'M',
        dob: `${year + 1}-${pad(((e + 5) % 12) + 1, 2)}-${pad(((e + 9) % 27) + 1, 2)}`,
      }),
      person(e, 2, {
        name: `${FIRST[(e + 6) % FIRST.length]} ${last} ${e} Jr`,
        employeeName,
        gender: e % 3 ? 'M' : 'F',
        dob: `${2008 + (e % 15)}-${pad(((e + 2) % 12) + 1, 2)}-${pad(((e + 4) % 27) + 1, 2)}`,
      }),
    );
  }
  // The first row pushed is employee 1, here linked to an app account; all other rows keep the
  // null from person.
  rows[0].user_id = 5;
  return rows;
}

let company;

/** The generated company in the shape of hr_company.json; made once, never changed. */
export function samudraCompany() {
  // Built on the first call and shared by all later ones. The freeze covers the four top-level
  // properties, not the arrays inside, so a caller that wants to edit members must copy them
  // first.
  company ??= Object.freeze({
    policyNumber: SAMUDRA_POLICY,
    company: COMPANY,
    subCompanies: SUB_COMPANIES,
    members: members(),
  });
  return company;
}
