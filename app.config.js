// app.json holds the app's configuration; these settings may be overridden from the environment
// at build time, so one tree can build differently named apps without edits.
module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, package: process.env.ANDROID_PACKAGE || config.android.package },
  ios: { ...config.ios, bundleIdentifier: process.env.IOS_BUNDLE_ID || config.ios.bundleIdentifier },
});
