// The HR companies the stand-in knows: the demo company of hr_company.json and the generated one. An
// account belongs to the company of its own policy; HR look-ups answer only about that company.
import { samudraCompany } from './generated_company.mjs';

export function allCompanies(state) {
  return [state.fixtures.hr_company, samudraCompany()];
}

/** The company of the account's own policy, or null when the account has none the stand-in knows. */
export function companyOf(state, account) {
  const policy = account?.personal_information?.policy_number ?? account?.policy_number;
  return allCompanies(state).find((c) => c.policyNumber === policy) ?? null;
}
