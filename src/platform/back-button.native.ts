// Android's back button pops the app's top page; with one page left it closes the app.
import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

export const nativeBackButton = {
  bind(canGoBack, onBack) {
    const handle = App.addListener('backButton', () => {
      if (canGoBack()) onBack();
      else void App.exitApp();
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
  refresh() {},
} satisfies BackButton;
