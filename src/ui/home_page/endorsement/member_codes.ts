// How a member record's type, gender and marital status read as the endorsement entries' codes. Each is
// compared trimmed and in any letter case; every other value gets the default (child, female, single).

/** The relations the entries carry; the blank after the point belongs to them. */
export const RELATION_EMPLOYEE = '1. EMP';
export const RELATION_SPOUSE = '2. SPO';
export const RELATION_CHILD = '3. CHI';

/** The relations a form's relation sheet offers. */
export const SHEET_RELATIONS = [RELATION_SPOUSE, RELATION_CHILD] as const;

const normal = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** "Employee" -> "1. EMP", "Spouse" -> "2. SPO", anything else (missing too) -> "3. CHI". */
export function relationOfMemberType(memberType: unknown): string {
  const type = normal(memberType);
  if (type === 'employee') return RELATION_EMPLOYEE;
  if (type === 'spouse') return RELATION_SPOUSE;
  return RELATION_CHILD;
}

/** "M" -> "M", anything else (missing too) -> "F". */
export function sexOfGender(gender: unknown): 'M' | 'F' {
  return normal(gender) === 'm' ? 'M' : 'F';
}

/** "M" (married) -> "M", anything else (missing too) -> "S". */
export function maritalOfStatus(status: unknown): 'M' | 'S' {
  return normal(status) === 'm' ? 'M' : 'S';
}
