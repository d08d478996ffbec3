// The program entry: the singletons, then the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { serviceLocator } from './kit/locator';
import { NavigatorHolder } from './kit/navigator/navigator-holder';
import { RouteFade } from './kit/navigator/route';

function main(): void {
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  const holder = serviceLocator.get(NavigatorHolder);
  holder.navigatorKey.push(new RouteFade(<main>زیمور</main>));
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppRoot holder={holder} />
    </StrictMode>,
  );
}

main();
