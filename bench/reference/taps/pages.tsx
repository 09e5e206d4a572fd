// The reference's second page and its detail page, as a plain Ionic React app makes them: a toolbar with
// a back button, the cards of a JSON answer fetched when the page mounts, and one card's text, fetched as
// JSON too, on a page of its own. The answers are the stand-in's own, copied beside the page by the bench
// (bench/taps.mjs).
import { useEffect, useState, type ReactNode } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';

type Row = Record<string, unknown>;

const base = import.meta.env.BASE_URL;

const text = (row: Row, key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');

function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={base} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

function useJson(name: string): Row | Row[] | null {
  const [data, setData] = useState<Row | Row[] | null>(null);
  useEffect(() => {
    void fetch(`${base}${name}`)
      .then((res) => res.json())
      .then(setData);
  }, [name]);
  return data;
}

export function ListPage() {
  const rows = useJson('listing.json') as Row[] | null;
  const router = useIonRouter();
  return (
    <Page title="Funding">
      {rows?.map((row, i) => (
        <IonCard key={i} className="reference-card" button onClick={() => router.push(`${base}detail`)}>
          <IonCardHeader>
            <IonCardTitle>{text(row, 'schemeName')}</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            <p>{text(row, 'productName')}</p>
            <p>{text(row, 'sector')}</p>
          </IonCardContent>
        </IonCard>
      ))}
    </Page>
  );
}

export function DetailPage() {
  const row = useJson('item.json') as Row | null;
  return (
    <Page title="Scheme">
      {row && (
        <div className="reference-detail" style={{ padding: 16 }}>
          <h2>{text(row, 'schemeName')}</h2>
          <p>{text(row, 'productName')}</p>
          <p>{text(row, 'sector')}</p>
          <p>{text(row, 'description')}</p>
        </div>
      )}
    </Page>
  );
}
