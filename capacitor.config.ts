import type { CapacitorConfig } from '@capacitor/cli'

// The Android and iOS shells are added with `npx cap add android|ios`; they read the version from
// version.json (see README) and serve the built web directory.
const config: CapacitorConfig = {
  appId: 'com.ravelo.app',
  appName: 'Ravelo',
  webDir: 'dist',
  backgroundColor: '#F8F8F8',
  plugins: {
    // Immersive, light icons on the bar colour.
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#016DB6' },
  },
}

export default config
