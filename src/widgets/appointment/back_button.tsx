/*
 * Draws a back arrow in the start slot and pops the navigator's top page on a click. It does not
 * ask `canPop` first, so the arrow shows on the bottom page too.
 */
import { IonButton, IonButtons, IonIcon } from '../../ionic';
import { arrowBack } from 'ionicons/icons';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../texts';

/** The app bar's back arrow: closes the top page. */
export function BackButton() {
  const ui = useUiContext();
  const s = useTexts();
  return (
    <IonButtons slot="start">
      <IonButton aria-label={s.back} data-testid="back-button" onClick={() => void ui.navigator.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
