// The program entry: the singletons, the pages, the three controllers above the root view, and the intro as
// the first page.
import './ui/global.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { appLinkTargetOf } from './app/app-link-target';
import { openLink } from './app/app-links-listener';
import { HandedOverNote } from './app/handed-over-note';
import { platformAdapters } from './app/platform-adapters';
import { preloadStartPages, registerPages } from './app/register-pages';
import { registerSingletons } from './app/register-singletons';
import { ScreenIntro } from './app/screen-intro';
import { StartGate } from './app/start-gate';
import { AccessTokenStore } from './data/client/access-token-store';
import { ControllerProviderAddress } from './data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from './data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from './data/controllers/controller-provider-favorites';
import { prepareLiveRegion } from './kit/live-region';
import { serviceLocator } from './kit/locator';
import { NavigatorHolder } from './kit/navigator/navigator-holder';
import { RouteFade } from './kit/navigator/route';
import { PlatformServices } from './platform/platform-services';
import { ControllersContext } from './ui/use-controller';

async function main(): Promise<void> {
  registerSingletons(await platformAdapters());
  registerPages();
  const controllers = {
    checkout: new ControllerProviderCheckout(),
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
  const holder = serviceLocator.get(NavigatorHolder);

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // The page has painted the intro's first frame itself; the intro draws that same picture in its place.
  const firstFrame = container.querySelector('.intro-first-frame img')?.getAttribute('src') ?? null;
  const root = createRoot(container);

  // Back from the bank: an open app window takes the link over, and this one closes. One the browser keeps
  // open shows where the payment went on, and starts no second app.
  const launchLink = await serviceLocator
    .get(PlatformServices)
    .appLinks.takeLaunchLink((link) => appLinkTargetOf(link) !== null);
  if (launchLink === 'handed-over') {
    root.render(<HandedOverNote />);
    return;
  }
  if (launchLink !== null)
    void openLink(launchLink, holder, serviceLocator.get(StartGate), controllers);

  prepareLiveRegion();
  holder.navigatorKey.push(new RouteFade(<ScreenIntro firstFrameUrl={firstFrame} />));
  // A transition lets the first render yield to the browser every few milliseconds: the page's own first
  // frame stays on screen meanwhile, and no long task holds the page.
  startTransition(() => {
    root.render(
      <StrictMode>
        <ControllersContext value={controllers}>
          <AppRoot />
        </ControllersContext>
      </StrictMode>,
    );
  });
  // A store that cannot be read holds no token: the start then leads to the sign-in.
  preloadStartPages(
    serviceLocator
      .get(AccessTokenStore)
      .read()
      .then(
        (token) => token !== null,
        () => false,
      ),
  );
}

void main();
