import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.LUMORA_APP_ID ?? 'com.lumora.frases',
  appName: 'Lumora',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
  experimental: {
    ios: {
      spm: {
        // SwiftPM names a local package after its folder, and the messaging plugin's folder ("messaging")
        // collides with another package of that identity: the iOS package list reaches it through a link
        // named after the plugin instead.
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
