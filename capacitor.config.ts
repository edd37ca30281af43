import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dravik.worker',
  appName: '安装师傅',
  // The test command syncs the shells from its own check build; a real sync takes dist/.
  webDir: process.env.CAPACITOR_WEB_DIR ?? 'dist',
  plugins: {
    // The pages draw their own status-bar strip, so the web view runs under the status bar on
    // both systems; on Android the start-up then makes the bar itself transparent.
    StatusBar: {
      overlaysWebView: true,
    },
  },
};

export default config;
