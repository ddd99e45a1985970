// app.json holds the app's configuration; these settings may be overridden from the environment
// at build time, so one tree can build differently named apps without edits.
const ADS_PLUGIN = 'react-native-google-mobile-ads';

// The Google Mobile Ads app ids default to Google's test apps in app.json; a release build sets
// its own with GOOGLE_MOBILE_ADS_ANDROID_APP_ID and GOOGLE_MOBILE_ADS_IOS_APP_ID.
function withAdAppIds(plugins = []) {
  return plugins.map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) return plugin;
    const settings = plugin[1] ?? {};
    return [
      ADS_PLUGIN,
      {
        ...settings,
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || settings.androidAppId,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || settings.iosAppId,
      },
    ];
  });
}

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, package: process.env.ANDROID_PACKAGE || config.android.package },
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.IOS_BUNDLE_ID || config.ios.bundleIdentifier,
  },
  plugins: withAdAppIds(config.plugins),
});
