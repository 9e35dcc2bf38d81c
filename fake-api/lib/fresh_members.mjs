// Insured members without an app account, made on request so that tests which register, change or
// delete an account never touch the demo accounts or each other. Each is a family of one on a policy of
// its own, so the demo member's family and the HR user's policy lists stay as the fixtures have them.
import { randomInt } from 'node:crypto';

export function createFreshMember(state) {
  const template = state.fixtures.members.find((m) => m.user_id == null) ?? state.fixtures.members[0];
  state.data.freshMembers ??= 0;
  const n = ++state.data.freshMembers;
  const stamp = `${Date.now().toString(36).toUpperCase()}${n}`;
  const nik = `3171${String(randomInt(0, 1e6)).padStart(6, '0')}${String(randomInt(0, 1e6)).padStart(6, '0')}`;
  const member = {
    ...structuredClone(template),
    id: 5000 + n,
    user_id: null,
    nik,
    name: `Fresh Member ${stamp}`,
    employee_name: `Fresh Member ${stamp}`,
    member_number: `TST-${stamp}-00`,
    policy_number: 'TST2026001',
    empid: `EMP-T${stamp}`,
    member_type: 'Employee',
  };
  state.fixtures.members.push(member);
  return {
    name: member.name,
    policy_number: member.policy_number,
    member_number: member.member_number,
    nik: member.nik,
    email: `fresh.${stamp.toLowerCase()}@corvane.example`,
  };
}
