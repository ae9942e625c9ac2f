import { IonButton, IonIcon } from '../ionic';
import { arrowBack } from 'ionicons/icons';
import { useUiContext } from '../platform/ionic_ui';
import { useTexts } from './texts';

/** The title bar's back arrow: closes the top page (`onBack` instead when given). */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const ui = useUiContext();
  const s = useTexts();
  if (!onBack && !ui.navigator.canPop()) return null;
  return (
    <IonButton
      aria-label={s.back}
      data-testid="back"
      onClick={() => (onBack ? onBack() : void ui.navigator.pop())}
    >
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
