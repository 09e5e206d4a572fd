// The operator's "About US" page: the description and the contact channels, each row a link.
import { useEffect, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { call, globeOutline, location, logoFacebook, logoLinkedin, mail } from 'ionicons/icons';
import type { AboutUsListingModel } from '../../data/model/response/aboutus_response';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { ApiRepository } from '../../network/api_repository';
import { lazyScreen } from '../../routes/lazy_screen';
import { pushScreen } from '../../routes/navigation';
import { centredProgressBar } from '../../utils/common_progress';
import { launchAddress, mapsAddress } from '../../utils/launch_address';
import { printError } from '../../utils/logging';
import { checkWebAddress, mailtoAddress, telAddress } from '../../utils/safe_url';
import { FilterToolbar } from './NewFilter/filter_toolbar';
import { SupporterLogos } from './splash_screen';
import './aboutus_screen.css';

const LazyWebview = lazyScreen(() =>
  import('../commonWidget/common_webview').then((m) => m.WebviewContainer),
);

type LinkKind = 'web' | 'tel' | 'mail' | 'maps';

interface Row {
  icon: string;
  label: (texts: S) => string;
  value: (record: AboutUsListingModel) => string | null | undefined;
  kind: LinkKind;
}

const rows: readonly Row[] = [
  { icon: globeOutline, label: (s) => s.website, value: (r) => r.website, kind: 'web' },
  { icon: call, label: (s) => s.contactNumber, value: (r) => r.contactNumber, kind: 'tel' },
  { icon: mail, label: (s) => s.emailAboutUs, value: (r) => r.email, kind: 'mail' },
  { icon: logoFacebook, label: (s) => s.facebook, value: (r) => r.facebook, kind: 'web' },
  { icon: logoLinkedin, label: (s) => s.linkedin, value: (r) => r.linkedin, kind: 'web' },
  { icon: location, label: (s) => s.address, value: (r) => r.address, kind: 'maps' },
];

const WEB_LENGTH = 40;

/** More than 40 characters are cut to 40 and "...". */
export function webLength(text: string): string {
  return text.length > WEB_LENGTH ? `${text.slice(0, WEB_LENGTH)}...` : text;
}

/** The address a row's value opens, or null when the value fails its check. */
export function rowAddress(kind: LinkKind, value: string | null | undefined): string | null {
  switch (kind) {
    case 'web':
      return checkWebAddress(value);
    case 'tel':
      return telAddress(value);
    case 'mail':
      return mailtoAddress(value);
    case 'maps':
      return mapsAddress(value);
  }
}

async function _launch(kind: LinkKind, value: string | null | undefined, label: string): Promise<void> {
  const address = rowAddress(kind, value);
  if (kind !== 'web') return launchAddress(address, value);
  if (address === null) {
    printError(`Could not launch ${value ?? ''}`);
    return;
  }
  pushScreen(<LazyWebview url={address} title={label} />);
}

function ListData({ row, record, texts }: { row: Row; record: AboutUsListingModel; texts: S }) {
  const value = row.value(record);
  const label = row.label(texts);
  const shown = value ?? 'null';
  return (
    <button type="button" className="about-row" onClick={() => void _launch(row.kind, value, label)}>
      <IonIcon className="about-row-icon" icon={row.icon} aria-hidden="true" />
      <span className="about-row-text">
        <span className="about-row-label">{label}</span>
        <span className="about-row-value">{webLength(shown)}</span>
      </span>
    </button>
  );
}

function BottomData({ texts }: { texts: S }) {
  return (
    <footer className="about-footer">
      <p className="supported-by">{`${texts.supportedBy}\n`}</p>
      <SupporterLogos />
    </footer>
  );
}

export function AboutUs() {
  useAppLocale();
  const texts = S.of();
  const [answer, setAnswer] = useState<AboutUsListingModel | null>(null);

  // Asked once per opening; a language change while open does not ask again.
  useEffect(() => {
    let live = true;
    void ApiRepository.instance.getAboutUsList().then((record) => {
      if (live) setAnswer(record);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonPage className="aboutus-screen">
      <div className="screen-column">
        <FilterToolbar back />
        <div className="about-body">
          {answer === null ? (
            centredProgressBar
          ) : (
            <div className="about-list">
              <div className="about-description">
                <h2>{texts.description}</h2>
                <p>{answer.description ?? 'null'}</p>
              </div>
              {rows.map((row) => (
                <ListData key={row.kind + row.label(texts)} row={row} record={answer} texts={texts} />
              ))}
            </div>
          )}
        </div>
        {answer !== null && <BottomData texts={texts} />}
      </div>
    </IonPage>
  );
}
