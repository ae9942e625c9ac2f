import { IonButton, IonIcon } from '../../ionic';
import { arrowBack } from 'ionicons/icons';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../../widgets/texts';

/** The app bar's back arrow: closes the page, shown while there is one below it. */
export function BackButton() {
  const ui = useUiContext();
  const s = useTexts();
  if (!ui.navigator.canPop()) return null;
  return (
    <IonButton aria-label={s.back} onClick={() => void ui.navigator.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
