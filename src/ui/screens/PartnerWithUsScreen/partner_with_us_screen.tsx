// The partner-with-us page: the back toolbar above the partnership form.
import { IonPage } from '@ionic/react';
import { FilterToolbar } from '../NewFilter/filter_toolbar';
import { PartnerWithUsForm } from './partner_with_us_form';

export function PartnerWithUsScreen() {
  return (
    <IonPage className="partner-with-us-screen">
      <div className="screen-column">
        <FilterToolbar back />
        <div className="scroll-page">
          <PartnerWithUsForm />
        </div>
      </div>
    </IonPage>
  );
}
