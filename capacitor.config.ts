// The phone wrap: the built web app in Capacitor's shell. `npx cap sync` also patches the native projects
// with the entries below (scripts/phone/patch-native-projects.ts).
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Where the bank page sends the shopper back, with "?id_Invoice=" added: the phone apps claim this link, and
 * the local service sends it when ZIMOR_APP_URL is https://app.zimor.ir.
 */
export const bankReturnLink = { scheme: 'https', host: 'app.zimor.ir', path: '/' } as const;

const config: CapacitorConfig = {
  appId: 'ir.zimor.client',
  appName: 'Zimor',
  webDir: 'dist',
};

export default config;
