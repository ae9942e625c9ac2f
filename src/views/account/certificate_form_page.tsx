/*
 * Edits a title and a year in local state and returns them as a new entry through the navigator.
 * Typing or picking a year updates that state and hides earlier errors. Saving turns the errors on
 * and closes the form only when both fields are filled.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { AccountCertification } from '../../models/account_certification';
import type { ParameterModel } from '../../models/parameter_model';
import { useUiContext } from '../../platform/ionic_ui';
import { blank } from '../../utils/field_rules';
import { ListParamter } from '../../widgets/account/list_paramter';
import { PrimaryButton } from '../../widgets/button';
import { CardSection } from '../../widgets/card_section';
import { useTexts } from '../../widgets/texts';
import { FormField } from './form_field';
import { shown } from './shown';
import './account.css';
import { BackButton } from '../../widgets/back_button';

/** Creates or changes one certificate or award; closes with a new entry, or nothing when left. */
export function CertificateFormPage({
  title,
  certification,
  years,
}: {
  title: string;
  certification?: AccountCertification | null;
  years: ParameterModel[];
}) {
  const s = useTexts();
  const ui = useUiContext();
  // The starting text is read once, on the first render. A different certification passed later
  // would not change what the user sees.
  const [name, setName] = useState(() => shown(certification?.title));
  const [year, setYear] = useState(() => shown(certification?.year));
  const [submitted, setSubmitted] = useState(false);
  // Errors stay hidden until a save is tried, so a new form does not open with two complaints.
  const error = (text: string) => (submitted && blank(text) ? s.columnIsEmpty : null);

  // The picker is a pushed page, and its result arrives when it closes. Leaving it without a
  // choice gives undefined, which keeps the current year and any visible errors.
  const pickYear = async () => {
    const chosen = (await ui.navigator.push(ListParamter, { items: years, title: s.selectYear })) as
      ParameterModel | undefined;
    if (!chosen) return;
    setYear(chosen.name ?? '');
    setSubmitted(false);
  };

  const onSave = () => {
    // Set before the check, so that a refused save shows why. With the title "ATLS" and no year,
    // only the year gets a message.
    setSubmitted(true);
    if (blank(name) || blank(year)) return;
    // A new object is returned, so the entry that was passed in stays unchanged and the caller
    // decides what to do with the result.
    void ui.navigator.pop(Object.assign(new AccountCertification(), { title: name, year }));
  };

  return (
    <IonPage data-testid="certificate-form">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="account-form">
          <CardSection
            child={
              <>
                <FormField
                  testId="title"
                  label={`* ${s.title}`}
                  value={name}
                  autocapitalize="words"
                  error={error(name)}
                  onChange={(text) => {
                    setName(text);
                    setSubmitted(false);
                  }}
                />
                <FormField
                  testId="year"
                  label={`* ${s.year}`}
                  value={year}
                  icon={caretDown}
                  error={error(year)}
                  onTap={() => void pickYear()}
                />
              </>
            }
          />
          <div className="account-save">
            <PrimaryButton text={s.save} onPressed={onSave} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
