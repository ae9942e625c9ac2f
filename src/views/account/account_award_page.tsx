/*
 * Gives the shared list page what is particular to awards: texts, row lines, the form to open and
 * the event that carries the list. Awards use the same entry type and form as certificates, so the
 * side menu value in the event is what tells the two apart.
 */
import { SubmitAccountDataType } from '../../bloc/accountBloc/account_event';
import type { AccountCertification } from '../../models/account_certification';
import { SIDEMENU } from '../../models/enums';
import type { ParameterModel } from '../../models/parameter_model';
import { useUiContext } from '../../platform/ionic_ui';
import { CertificateFormPage } from './certificate_form_page';
import { EntryListPage, type EntryListKind } from './entry_list_page';
import { shown } from './shown';

/** The doctor's award list. */
export function AccountAwardPage({
  items,
  years,
}: {
  items: AccountCertification[];
  years: ParameterModel[];
}) {
  const ui = useUiContext();
  const kind: EntryListKind<AccountCertification> = {
    testId: 'award-list',
    title: (s) => s.award,
    lines: (e) => [shown(e.title), shown(e.year)],
    // Resolves to what the form hands back, or undefined without a result. The cast is not checked
    // at run time, so the form has to return an `AccountCertification`.
    openForm: async (title, certification) =>
      (await ui.navigator.push(CertificateFormPage, { title, certification, years })) as
        AccountCertification | undefined,
    addTitle: (s) => s.addAward,
    editTitle: (s) => s.editAward,
    // With the certificate value here, this list would be submitted as certificates.
    submit: (list) => new SubmitAccountDataType(list, SIDEMENU.awards),
  };
  return <EntryListPage kind={kind} items={items} />;
}
