/*
 * Edits the four fields of an education entry and hands the result to whoever opened the page.
 * University and major are typed, while degree and year are picked from lists pushed as a further
 * page. Save checks all four and pops with a new AccountEducation; the entry passed in is only
 * read, so keeping the result is the caller's part.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { AccountEducation } from '../../models/account_education';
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

/** Creates or changes one education entry; closes with a new entry, or nothing when left. */
export function EducationFormPage({
  title,
  education,
  years,
  degrees,
}: {
  title: string;
  education?: AccountEducation | null;
  years: ParameterModel[];
  degrees: ParameterModel[];
}) {
  const s = useTexts();
  const ui = useUiContext();
  // The four initialisers run on mount only, so a later change of the education prop does not
  // reach the fields.
  const [university, setUniversity] = useState(() => shown(education?.university));
  const [major, setMajor] = useState(() => shown(education?.major));
  const [degree, setDegree] = useState(() => shown(education?.degree));
  const [year, setYear] = useState(() => shown(education?.year));
  // Raised by Save and lowered by the next edit, so a new form does not open covered in errors.
  const [submitted, setSubmitted] = useState(false);
  // Gives null until Save has been pressed; after that, just the blank fields get the message.
  const error = (text: string) => (submitted && blank(text) ? s.columnIsEmpty : null);

  const pick = async (pickTitle: string, items: ParameterModel[], set: (v: string) => void) => {
    const chosen = (await ui.navigator.push(ListParamter, { items, title: pickTitle })) as
      ParameterModel | undefined;
    // Leaving the list without a choice keeps the field's old value and any errors on screen.
    if (!chosen) return;
    // The name is stored, not the id. An item without a name empties the field, which Save then
    // refuses.
    set(chosen.name ?? '');
    // Hides the errors of all four fields, not just this one, until Save is pressed again.
    setSubmitted(false);
  };

  const onSave = () => {
    // Comes before the check, so the errors appear when the next line returns early.
    setSubmitted(true);
    if (blank(university) || blank(year) || blank(major) || blank(degree)) return;
    // Builds a fresh object with these four fields set, so the caller's entry stays as it was
    // until the caller replaces it.
    void ui.navigator.pop(Object.assign(new AccountEducation(), { degree, major, university, year }));
  };

  // Takes a setter and returns the change handler for it, so both typed fields lower the submitted
  // flag in the same way.
  const typed = (set: (v: string) => void) => (text: string) => {
    set(text);
    setSubmitted(false);
  };

  return (
    <IonPage data-testid="education-form">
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
                  testId="university"
                  label={`* ${s.university}`}
                  value={university}
                  autocapitalize="words"
                  error={error(university)}
                  onChange={typed(setUniversity)}
                />
                <FormField
                  testId="major"
                  label={`* ${s.major}`}
                  value={major}
                  autocapitalize="words"
                  error={error(major)}
                  onChange={typed(setMajor)}
                />
                <FormField
                  testId="degree"
                  label={`* ${s.degree}`}
                  value={degree}
                  icon={caretDown}
                  error={error(degree)}
                  onTap={() => void pick(s.selectDegree, degrees, setDegree)}
                />
                <FormField
                  testId="year"
                  label={`* ${s.year}`}
                  value={year}
                  icon={caretDown}
                  error={error(year)}
                  onTap={() => void pick(s.selectYear, years, setYear)}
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
