// The operator's "About US" page: the description and the contact channels, each row a link.
import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import type { AboutUsListingModel } from '../../data/model/response/aboutus_response';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { ApiRepository } from '../../network/api_repository';
import { centredProgressBar } from '../../utils/common_progress';
import { launchAddress, mapsAddress } from '../../utils/launch_address';
import { mailtoAddress, telAddress } from '../../utils/safe_url';
import { InfoRow } from '../commonWidget/detail_page_bottom';
import { openWebPage } from '../commonWidget/detail_links';
import { ScreenTitle } from '../commonWidget/screen_title';
import { FilterToolbar } from './NewFilter/filter_toolbar';
import { SupporterLogos } from './splash_screen';
import './aboutus_screen.css';

/**
 * 'web' goes to openWebPage; the other three are first turned into an address by rowAddress and
 * then go to launchAddress.
 */
type LinkKind = 'web' | 'tel' | 'mail' | 'maps';

/**
 * Label and value are functions because the table below is built once, before a language or a
 * record is known.
 */
interface Row {
  /** The icon's asset. */
  image: string;
  label: (texts: S) => string;
  value: (record: AboutUsListingModel) => string | null | undefined;
  kind: LinkKind;
}

/**
 * The array's order is the order on the page. 'web' occurs three times, so the kind alone could
 * not serve as a React key; the list joins it with the label.
 */
const rows: readonly Row[] = [
  { image: 'assets/images/websiteLogo.png', label: (s) => s.website, value: (r) => r.website, kind: 'web' },
  {
    image: 'assets/images/contactLogo.png',
    label: (s) => s.contactNumber,
    value: (r) => r.contactNumber,
    kind: 'tel',
  },
  { image: 'assets/images/emailLogo.png', label: (s) => s.emailAboutUs, value: (r) => r.email, kind: 'mail' },
  {
    image: 'assets/images/facebookLogo.png',
    label: (s) => s.facebook,
    value: (r) => r.facebook,
    kind: 'web',
  },
  {
    image: 'assets/images/linkedinLogo.png',
    label: (s) => s.linkedin,
    value: (r) => r.linkedin,
    kind: 'web',
  },
  { image: 'assets/images/addressLogo.png', label: (s) => s.address, value: (r) => r.address, kind: 'maps' },
];

/** The address a launcher row's value opens, or null when the value fails its check. */
function rowAddress(kind: Exclude<LinkKind, 'web'>, value: string | null | undefined): string | null {
  // There is no default branch: under strict checks, a kind added to LinkKind without a case here
  // fails to compile.
  switch (kind) {
    case 'tel':
      return telAddress(value);
    case 'mail':
      return mailtoAddress(value);
    case 'maps':
      return mapsAddress(value);
  }
}

/** Opens a row's link; the full value is used, not the shortened one shown. */
async function _launch(kind: LinkKind, value: string | null | undefined, label: string): Promise<void> {
  // Web links skip rowAddress, and its parameter type excludes them. The row's label goes along as
  // the second argument.
  if (kind === 'web') {
    openWebPage(value, label);
    return;
  }
  // Both the built address and the raw value are passed on. The address is null when the value
  // failed its check, so that case is left to launchAddress.
  return launchAddress(rowAddress(kind, value), value);
}

function ListData({ row, record, texts }: { row: Row; record: AboutUsListingModel; texts: S }) {
  // Kept as it came, for the tap. The word "null" is put in for display alone, so a press never
  // tries to open that placeholder. As ?? replaces just null and undefined, a value of " " is
  // shown unchanged.
  const value = row.value(record);
  const label = row.label(texts);
  return (
    <InfoRow
      image={row.image}
      title={label}
      value={value ?? 'null'}
      always
      onTap={() => void _launch(row.kind, value, label)}
    />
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

/**
 * Before the answer is in, the page shows its title, toolbar and progress bar; the list and the
 * footer come together once it arrives. The texts are read on each render, so a language change
 * relabels the rows using the record already held.
 */
export function AboutUs() {
  useAppLocale();
  const texts = S.of();
  // Null means that no answer has come yet. An empty record is not null, so it ends the progress
  // bar and shows the rows with their placeholders.
  const [answer, setAnswer] = useState<AboutUsListingModel | null>(null);

  // Asked once per opening; a language change while open does not ask again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the page has closed is dropped and does not set state.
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
      <main className="screen-column">
        <ScreenTitle text={texts.aboutUS} />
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
      </main>
    </IonPage>
  );
}
