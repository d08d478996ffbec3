// Android's back button pops the app's top page; with one page left it closes the app.
import { App } from '@capacitor/app';
import type { BackButton } from './back-button';
import { removePluginListener } from './plugin-listener';

export const nativeBackButton = {
  bind(canGoBack, onBack) {
    const handle = App.addListener('backButton', () => {
      if (canGoBack()) onBack();
      else void App.exitApp();
    });
    return () => {
      removePluginListener(handle);
    };
  },
  refresh() {},
} satisfies BackButton;
