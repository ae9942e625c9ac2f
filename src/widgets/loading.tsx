import { IonPage } from '@ionic/react';
import { IonContent } from '../ionic';
import './styles';
import { useTexts } from './texts';

/**
 * The please-wait text shimmering in the middle. `fullPage` makes it a page of its own, shown in
 * place of a whole page; otherwise it is the centred column alone, to sit inside another view.
 */
export function Loading({ fullPage }: { fullPage: boolean }) {
  const s = useTexts();
  const column = (
    <div className="kit-loading" data-testid="loading">
      <span className="kit-shimmer-text">{s.pleaseWait}</span>
    </div>
  );
  if (!fullPage) return column;
  return (
    <IonPage>
      <IonContent scrollY={false}>{column}</IonContent>
    </IonPage>
  );
}
