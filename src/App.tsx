// The application object: the language provider above everything, the router and its named routes.
import { Suspense, useEffect, useState } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
  useAppLocale,
  type LanguagesChangeProvider,
} from './language/language_change_provider';
import { NavigationBinder, UNNAMED_PAGE_PATH, UnnamedPage } from './routes/navigation';
import { namedRoutes, routePath } from './routes/route';
import { ToastHost } from './utils/toast';

export const APP_TITLE = 'List';

let appProvider: LanguagesChangeProvider | undefined;

// Created on first use and kept for the run, so that a second render of the app reuses it.
function languagesChangeProvider(): LanguagesChangeProvider {
  appProvider ??= createLanguagesChangeProvider();
  return appProvider;
}

const routes = namedRoutes();
const initialPath = routePath('splash');

function AppRoutes() {
  const locale = useAppLocale();

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  return (
    <IonApp>
      <IonReactRouter>
        <NavigationBinder />
        <IonRouterOutlet>
          {routes.map(({ path, screen: Screen }) => (
            <Route
              key={path}
              path={path}
              element={
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              }
            />
          ))}
          <Route path={UNNAMED_PAGE_PATH} element={<UnnamedPage />} />
          <Route path="/" element={<Navigate to={initialPath} replace />} />
          <Route path="*" element={<Navigate to={initialPath} replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <ToastHost />
    </IonApp>
  );
}

export interface MyAppProps {
  /** Tests hand in their own provider. */
  provider?: LanguagesChangeProvider;
}

export function MyApp({ provider }: MyAppProps) {
  const [languages] = useState(() => provider ?? languagesChangeProvider());

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <LanguagesChangeProviderScope provider={languages}>
      <AppRoutes />
    </LanguagesChangeProviderScope>
  );
}
