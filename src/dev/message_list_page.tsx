// The chat's message list on its own, for its browser walk: a long history, newer messages at
// the bottom, older ones put before the first, and a jump to one message.
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useRef, useState } from 'react';
import { MessageList, type MessageListHandle } from '../widgets/chat/message_list';

interface Line {
  n: number;
}

/**
 * Both ends are included, hence the `+ 1`: `range(1, 60)` gives 60 lines, and `range(5, 5)` gives
 * one.
 */
const range = (from: number, to: number): Line[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ n: from + i }));

// Rows of different heights, as a chat has.
const text = (n: number) =>
  `Pesan ${n}${n % 3 === 0 ? ': sebuah pesan yang lebih panjang, dua baris atau lebih.' : ''}`;

export function MessageListDevPage() {
  // The initial list is built in a function, so only the first render builds it. It starts with 60
  // lines and none is ever removed, which is why the buttons can read the first and last element
  // without a check for an empty list.
  const [lines, setLines] = useState(() => range(1, 60));
  const list = useRef<MessageListHandle>(null);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Message list</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <MessageList
          label="Pesan"
          ref={list}
          testId="messages"
          items={lines}
          itemKey={(line) => String(line.n)}
        >
          {(line) => (
            <p className="ion-padding-horizontal" data-n={line.n} style={{ margin: '8px 0' }}>
              {text(line.n)}
            </p>
          )}
        </MessageList>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButtons>
            <IonButton
              data-testid="older"
              onClick={() => setLines((shown) => [...range(shown[0].n - 30, shown[0].n - 1), ...shown])}
            >
              Older
            </IonButton>
            <IonButton
              data-testid="newer"
              onClick={() => setLines((shown) => [...shown, { n: shown[shown.length - 1].n + 1 }])}
            >
              Newer
            </IonButton>
            <IonButton data-testid="jump" onClick={() => list.current?.scrollToMessage('30', false)}>
              30
            </IonButton>
            <IonButton data-testid="newest" onClick={() => list.current?.scrollToNewest(false)}>
              Newest
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
