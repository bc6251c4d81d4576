import type { CapacitorConfig } from '@capacitor/cli'

// The Android and iOS shells live in android/ and ios/; `npx cap sync` copies the built web directory
// into them and writes the version of version.json (see README).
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
