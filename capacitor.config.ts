// The phone wrap: the built web app in Capacitor's shell, locked to portrait by the app's own start-up.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.zimor.client',
  appName: 'Zimor',
  webDir: 'dist',
};

export default config;
