import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { Loading } from '../../widgets';
import { BackButton } from '../../widgets/appointment/back_button';
import { PdfViewer } from '../../widgets/pdf_viewer';

/**
 * A server document: the loading view until the page's own request has ended, then the PDF, or
 * the server's message when the request was refused.
 */
export function DocumentPage({
  title,
  answer,
  testId,
}: {
  title: string;
  answer: { url: string | null; message: string } | null;
  testId: string;
}) {
  if (!answer) return <Loading fullPage />;
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {answer.url ? (
          <PdfViewer key="document" url={answer.url} title={title} />
        ) : (
          <div className="document-message" role="alert" data-testid="document-message">
            {answer.message}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
