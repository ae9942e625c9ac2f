/*
 * Describes the certificates to the shared list page, which does the display, while this page
 * supplies the texts, the form and the submit event. The entry type and the form are shared with
 * the award page, so a change to either reaches both lists.
 */
import { SubmitAccountDataType } from '../../bloc/accountBloc/account_event';
import type { AccountCertification } from '../../models/account_certification';
import { SIDEMENU } from '../../models/enums';
import type { ParameterModel } from '../../models/parameter_model';
import { useUiContext } from '../../platform/ionic_ui';
import { CertificateFormPage } from './certificate_form_page';
import { EntryListPage, type EntryListKind } from './entry_list_page';
import { shown } from './shown';

/** The doctor's certificate list. */
export function AccountCertificatePage({
  items,
  years,
}: {
  items: AccountCertification[];
  years: ParameterModel[];
}) {
  const ui = useUiContext();
  const kind: EntryListKind<AccountCertification> = {
    testId: 'certificate-list',
    title: (s) => s.sertificate,
    lines: (e) => [shown(e.title), shown(e.year)],
    // The form needs `years` besides the entry, so it is passed along with each push; the promise
    // settles with the form's result, undefined if there is none.
    openForm: async (title, certification) =>
      (await ui.navigator.push(CertificateFormPage, { title, certification, years })) as
        AccountCertification | undefined,
    addTitle: (s) => s.addSertificate,
    editTitle: (s) => s.editSertificate,
    // The list alone does not say what it holds; the second argument marks it as certificates.
    submit: (list) => new SubmitAccountDataType(list, SIDEMENU.certificate),
  };
  return <EntryListPage kind={kind} items={items} />;
}
