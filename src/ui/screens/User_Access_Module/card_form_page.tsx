// The page of the sign-in and reset forms: a centred card under its title, the sign-in picture below and
// the flow's progress over it all.
import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { asset } from '../../../assets/assets';
import { CommonForm, CommonTitle, type FormKey } from '../../commonWidget/user_access_module_common_widget';
import type { FlowScreenState } from './user_flow_screen';

export interface CardFormPageProps {
  className: string;
  title: string;
  formKey: FormKey;
  flow: FlowScreenState;
  children: ReactNode;
}

export function CardFormPage({ className, title, formKey, flow, children }: CardFormPageProps) {
  return (
    <IonPage className={className}>
      <main className="scroll-page">
        <div className="card-page">
          <form className="form-card" onSubmit={(event) => event.preventDefault()} noValidate>
            <CommonForm formKey={formKey}>
              <CommonTitle text={title} />
              {children}
              <img
                className="form-picture"
                src={asset('assets/jpeg/4-logo_login.svg')}
                width={240}
                height={120}
                alt=""
              />
            </CommonForm>
          </form>
        </div>
      </main>
      {flow.progress}
    </IonPage>
  );
}
