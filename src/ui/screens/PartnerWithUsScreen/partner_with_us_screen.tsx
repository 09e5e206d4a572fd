// The partner-with-us page: the back toolbar above the partnership form.
import { IonPage } from '@ionic/react';
import { ScreenTitle } from '../../commonWidget/screen_title';
import { S } from '../../../generated/l10n';
import { FilterToolbar } from '../NewFilter/filter_toolbar';
import { PartnerWithUsForm } from './partner_with_us_form';

/**
 * The title and toolbar are siblings of the scroll-page element, which wraps the form alone. The
 * screen holds no state and hands the form no props, so whatever the form needs it must obtain
 * itself.
 */
export function PartnerWithUsScreen() {
  return (
    <IonPage className="partner-with-us-screen">
      <main className="screen-column">
        <ScreenTitle text={S.of().partnerWithUs} />
        <FilterToolbar back />
        <div className="scroll-page">
          <PartnerWithUsForm />
        </div>
      </main>
    </IonPage>
  );
}
