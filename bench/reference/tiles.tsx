// The four tiles of the references, as plain buttons in a two-column grid.
import { IonContent, IonPage } from '@ionic/react';

const tiles = ['Funding', 'Mentoring', 'Marketing', 'Tools & Training'];

export function Tiles({ onTap }: { onTap?: () => void }) {
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 16 }}>
          {tiles.map((title) => (
            <button key={title} type="button" style={{ aspectRatio: 1.5 }} onClick={onTap}>
              {title}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
