/*
 * Hands the education entries to the shared list page together with their texts, form and submit
 * event. Unlike awards and certificates, they have their own entry type, form and event, and the
 * form is given the degrees as well as the years.
 */
import { SubmitAccountDataEducation } from '../../bloc/accountBloc/account_event';
import type { AccountEducation } from '../../models/account_education';
import type { ParameterModel } from '../../models/parameter_model';
import { useUiContext } from '../../platform/ionic_ui';
import { EducationFormPage } from './education_form_page';
import { EntryListPage, type EntryListKind } from './entry_list_page';
import { shown } from './shown';

/** The doctor's education list. */
export function AccountEducationPage({
  items,
  years,
  degrees,
}: {
  items: AccountEducation[];
  years: ParameterModel[];
  degrees: ParameterModel[];
}) {
  const ui = useUiContext();
  const kind: EntryListKind<AccountEducation> = {
    testId: 'education-list',
    title: (s) => s.education,
    // Two lines for each entry: a university "UI", year "2010", degree "S1" and major "Medicine"
    // read "UI (2010)" and "(S1) Medicine". The brackets are fixed text and stay when a value is
    // blank.
    lines: (e) => [`${shown(e.university)} (${shown(e.year)})`, `(${shown(e.degree)}) ${shown(e.major)}`],
    openForm: async (title, education) =>
      (await ui.navigator.push(EducationFormPage, { title, education, years, degrees })) as
        AccountEducation | undefined,
    addTitle: (s) => `${s.add} ${s.education}`,
    editTitle: (s) => s.editEducation,
    // This event is for education alone, so it needs no side menu value beside the list.
    submit: (list) => new SubmitAccountDataEducation(list),
  };
  return <EntryListPage kind={kind} items={items} />;
}
