import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zentavo.app',
  appName: 'Zentavo',
  // The Vite build output: `npm run build` fills it, `npx cap sync` copies it into the phone projects.
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // A fallback only: the lifecycle module takes the splash down as soon as the page has loaded.
      launchShowDuration: 3000,
      launchAutoHide: true,
    },
  },
};

export default config;
