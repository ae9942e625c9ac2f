/*
 * Collects a new password, its repeat and the old password, and sends the change to the auth bloc
 * once the new one passes its rules. Both error texts are worked out again on each render from the
 * typed values. The UI context goes along with the event, and this page does not wait for an
 * outcome or close itself.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useState } from 'react';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { ChangePassword } from '../../bloc/authBloc/auth_event';
import { useBloc } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { newPasswordError } from '../../utils/field_rules';
import { CardSection, PrimaryButton } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { TextField } from '../register/form_fields';
import '../register/register.css';

/** The repeat rule: the repeated password must equal the new one exactly. */
export function repeatError(password: string, repeated: string, notMatch: string): string | null {
  // The comparison is exact, so "Abc" and "abc" do not match. Two empty texts do match, and the
  // empty case is left to the rule for the new password.
  return repeated === password ? null : notMatch;
}

export function ChangePasswordPage() {
  const auth = useBloc(AuthBloc);
  const ui = useUiContext();
  const s = useTexts();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [old, setOld] = useState('');
  // Each field has its own flag, so showing one password leaves the other two hidden.
  const [hidden, setHidden] = useState({ password: true, repeated: true, old: true });
  const [submitted, setSubmitted] = useState(false);

  const passwordError = newPasswordError(password, submitted, s);
  // Does not depend on a save attempt: the message shows as soon as the two texts differ,
  // including while the repeat is still being typed.
  const repeatedError = repeatError(password, repeated, s.passwordNotMatch);
  // The update starts from the latest flags, so two quick toggles of different fields do not undo
  // each other.
  const toggle = (field: keyof typeof hidden) => setHidden((h) => ({ ...h, [field]: !h[field] }));

  const save = () => {
    setSubmitted(true);
    // The rule is run again with true, because the submitted value from this render is still the
    // old one right after it is set. Reusing passwordError here would judge the first save as if
    // none had been tried.
    if (newPasswordError(password, true, s) || repeatedError) return;
    auth.add(new ChangePassword(ui, password, old));
  };

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.changePassword}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CardSection
          child={
            <div className="register-form">
              <TextField
                label={s.newPassword}
                value={password}
                error={passwordError}
                testId="new-password"
                hidden={hidden.password}
                onToggleHidden={() => toggle('password')}
                onChange={setPassword}
              />
              <TextField
                label={s.reNewPassword}
                value={repeated}
                error={repeatedError}
                testId="repeat-password"
                hidden={hidden.repeated}
                onToggleHidden={() => toggle('repeated')}
                onChange={setRepeated}
              />
              <hr className="change-password-divider" />
              <TextField
                label={s.oldPassword}
                value={old}
                testId="old-password"
                hidden={hidden.old}
                onToggleHidden={() => toggle('old')}
                onChange={setOld}
              />
            </div>
          }
        />
        <div className="change-password-save">
          <PrimaryButton text={s.save} onPressed={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
