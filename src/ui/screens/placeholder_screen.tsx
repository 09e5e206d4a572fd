// Stands in for a screen that is still to come: its title under the back toolbar, loaded and shown the
// way the real screen will be, so that offline it shows the error page too.
import { useMemo } from 'react';
import { IonPage } from '@ionic/react';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { handleAsyncSnapshot, useFutureSnapshot } from '../../utils/custom_async_snapshot';
import type { TryAgainClick } from '../../utils/error_page';
import { FilterToolbar } from './NewFilter/filter_toolbar';

export interface PlaceholderScreenProps {
  title: (texts: S) => string;
}

export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  useAppLocale();
  const snapshot = useFutureSnapshot(() => Promise.resolve(true), []);
  const { retry } = snapshot;
  const listener = useMemo<TryAgainClick>(() => ({ onTryAgainClick: retry }), [retry]);
  const text = title(S.of());
  return (
    <IonPage className="placeholder-screen">
      <div className="screen-column">
        <FilterToolbar back />
        <div className="placeholder-body">
          {handleAsyncSnapshot(snapshot, <h1 className="placeholder-title">{text}</h1>, listener)}
        </div>
      </div>
    </IonPage>
  );
}
