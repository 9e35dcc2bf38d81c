/*
 * Opens the endorsement forms and pickers one by one and prints what each hands back when it
 * closes. Each button goes through the helper button, which waits for the page's promise and
 * passes its value to show; show displays it and, for the forms, keeps it in last. The edit
 * buttons read last, so a form can be filled in, returned and opened again with its own result.
 * Sample entries fill last at the start, which lets the edit buttons work before any form has been
 * used.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { AppBar } from '../../widget/AppBar';
import { readLoginRecord } from '../../bloc/login_record';
import './gallery.css';

// A page of the development and e2e builds: opens each endorsement form, picker and family-picker mode and
// shows what it returned, until the pending lists that open them exist.

type Entry = Readonly<Record<string, unknown>>;

/**
 * The entry the employee edit form opens with until a form returns another. The dates put the
 * month first, as 01/15/1990 shows, and the fields left open hold either null or an empty string.
 */
const SAMPLE_EMPLOYEE: Entry = {
  name: 'Dian Lestari',
  nik: '3171000000000001',
  sex: 'F',
  date_of_birth: '01/15/1990',
  effective_date: '',
  relationship: '1. EMP',
  marital_status: 'S',
  group_plan: 'B',
  group_plan_name: 'Plan B - First Class',
  sub_company: null,
  sub_company_name: null,
  bank_name: null,
  bank: null,
  account_name: '',
  account_no: '',
};

/**
 * Unlike the employee sample, this one carries empid and groupid, which tie the family member to
 * an employee; they equal the values the new family form gets by default.
 */
const SAMPLE_FAMILY: Entry = {
  name: 'Putri Lestari',
  sex: 'F',
  date_of_birth: '06/21/2014',
  effective_date: '',
  relationship: '3. CHI',
  marital_status: 'S',
  group_plan: 'B',
  group_plan_name: 'Plan B - First Class',
  empid: 'EMP-0001',
  groupid: 'G01',
};

/**
 * Starts the update edit form. Its empid matches the preset employee id of the page, and both
 * effective_date and start_date are filled.
 */
const SAMPLE_UPDATE: Entry = {
  name: 'Rina Kartika Sari',
  sex: 'F',
  date_of_birth: '08/15/1988',
  effective_date: '01/01/2026',
  start_date: '01/01/2026',
  member_type: '1. EMP',
  member_number: 'NLP-0001-00',
  marital_status: 'M',
  group_plan: 'A',
  group_plan_name: 'Plan A - VIP Room',
  empid: 'EMP-0001',
  groupid: 'G01',
  sub_company: 'G01',
  sub_company_name: 'Head Office Jakarta',
  remarks: '',
  relationship: '1. EMP',
};

/**
 * The null test is needed because typeof null is "object" as well. A page closed without a result
 * gives undefined and fails here; an array would pass.
 */
const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

export function EndorsementFormsPage() {
  const [empid, setEmpid] = useState('EMP-0001');
  const [policyNumber, setPolicyNumber] = useState('NLP2026001');
  // Null means nothing has been opened yet, which differs from a page that returned undefined: the
  // first prints nothing, the second "no result".
  const [result, setResult] = useState<{ label: string; value: unknown; count: number } | null>(null);
  // Holds one entry for each kind of form, so a returned family member does not replace the
  // employee that the other edit button opens.
  const [last, setLast] = useState<{ employee: Entry; family: Entry; update: Entry }>({
    employee: SAMPLE_EMPLOYEE,
    family: SAMPLE_FAMILY,
    update: SAMPLE_UPDATE,
  });

  // Runs once after mounting and swaps the preset policy number for that of the stored login, so
  // the family picker asks for a policy that belongs to the user signed in.
  useEffect(() => {
    void readLoginRecord().then((record) => {
      const policy = record?.data?.personal_information?.policy_number;
      // A missing record, a missing level within it or an empty number leaves the preset in place.
      if (policy) setPolicyNumber(policy);
    });
  }, []);

  // The names allowed for keep come from the state's own type, so a button cannot ask to store
  // under a kind that last does not have.
  const show = (label: string, value: unknown, keep?: keyof typeof last) => {
    // The count rises on each return, from 0 to 1 to 2, and is written to data-count. Two equal
    // results in a row thus still leave a visible change to wait for.
    setResult((r) => ({ label, value, count: (r?.count ?? 0) + 1 }));
    // Stores only objects: after a form is closed without a result, the edit button still opens
    // the previous entry. Pickers pass no keep, so their values are shown but not stored.
    if (keep && isEntry(value)) setLast((l) => ({ ...l, [keep]: value }));
  };

  // Takes a function, not a promise, so the page opens on the click and not while rendering. New
  // employee, spouse and child all keep under "employee"; the edit button opens whichever came
  // back last.
  const button = (label: string, open: () => Promise<unknown>, keep?: keyof typeof last) => (
    <button type="button" onClick={() => void open().then((value) => show(label, value, keep))}>
      {label}
    </button>
  );

  // The one page serves three purposes, told apart by mode. Policy number and employee id are
  // those in the inputs at the time of the click.
  const family = (mode: string) => openPage(pages.ListFamilyPage, { policyNumber, empid, mode });

  return (
    <>
      <AppBar title="Endorsement forms" />
      <IonContent className="ion-padding">
        <label className="gallery-field">
          Employee id
          <input value={empid} onChange={(event) => setEmpid(event.target.value)} />
        </label>
        <label className="gallery-field">
          Policy number
          <input value={policyNumber} onChange={(event) => setPolicyNumber(event.target.value)} />
        </label>
        <h2>Pickers</h2>
        <div className="gallery-buttons">
          {button('Group plan picker', () => openPage(pages.GroupPlanPage))}
          {button('Sub company picker', () => openPage(pages.SubCompanyPage))}
          {button('Bank picker', () => openPage(pages.BankSearchPage))}
        </div>
        <h2>New employee form</h2>
        <div className="gallery-buttons">
          {button(
            'New employee',
            () => openPage(pages.AddDataEmployeePage, { personType: 'employee' }),
            'employee',
          )}
          {button(
            'New spouse',
            () => openPage(pages.AddDataEmployeePage, { personType: 'spouse' }),
            'employee',
          )}
          {button(
            'New child',
            () => openPage(pages.AddDataEmployeePage, { personType: 'child' }),
            'employee',
          )}
          {button(
            'Unknown type',
            () => openPage(pages.AddDataEmployeePage, { personType: 'parent' }),
            'employee',
          )}
          {button(
            'Edit employee entry',
            () => openPage(pages.UpdateDataPage, { entry: last.employee }),
            'employee',
          )}
        </div>
        <h2>Family member form</h2>
        <div className="gallery-buttons">
          {button(
            'New family member',
            () => openPage(pages.FormAddFamilyPage, { empid, groupid: 'G01' }),
            'family',
          )}
          {button(
            'Edit family entry',
            () => openPage(pages.FormUpdateFamilyPage, { entry: last.family }),
            'family',
          )}
        </div>
        <h2>Family picker</h2>
        <div className="gallery-buttons">
          {button('Family for update', () => family('update'))}
          {button('Family for lost card', () => family('lost_card'))}
          {button('Family for deletion', () => family('deletion'))}
        </div>
        <h2>Member data update form</h2>
        <div className="gallery-buttons">
          {button(
            'Update from family',
            async () => {
              // Two pages in a row: the family picker first, then the update form with the record
              // picked there.
              const record = await family('update');
              // Without a picked record the form is not opened and the result reads "no result".
              // What gets stored under "update" is the value returned by the form, not the record
              // from the picker.
              return isEntry(record) ? openPage(pages.FormUpdateEndorsePage, { record }) : undefined;
            },
            'update',
          )}
          {button(
            'Edit update entry',
            () => openPage(pages.UpdateDataEndorsePage, { entry: last.update }),
            'update',
          )}
        </div>
        <h2>Returned</h2>
        <p data-testid="endorsement-result-label">{result?.label ?? ''}</p>
        <pre data-testid="endorsement-result" data-count={result?.count ?? 0} className="gallery-result">
          {result === null
            ? ''
            : result.value === undefined
              ? 'no result'
              : JSON.stringify(result.value, null, 2)}
        </pre>
      </IonContent>
    </>
  );
}
