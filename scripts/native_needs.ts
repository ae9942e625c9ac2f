// What each dependency needs declared in the native projects. Every Capacitor plugin among the
// dependencies has an entry (an empty one when it needs nothing); another dependency has one when
// it reaches a device feature through the web view.

export interface NativeNeeds {
  /** Android permissions, without "android.permission.". */
  readonly android?: readonly string[];
  /** Meta-data of the Android application that the plugin reads. */
  readonly androidMetaData?: readonly string[];
  /** Usage descriptions of Info.plist (Indonesian), each with its English text. */
  readonly iosUsage?: readonly string[];
  /** Background modes of Info.plist. */
  readonly iosBackgroundModes?: readonly string[];
}

const LOCATION = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];

export const NATIVE_NEEDS: Readonly<Record<string, NativeNeeds>> = {
  // The web view itself, and fetch() through the device's HTTP.
  '@capacitor/core': { android: ['INTERNET'] },
  // Calls: WebRTC in the web view, with the speakerphone switch.
  connectycube: {
    android: ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
    iosUsage: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
  },
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor-community/in-app-review': {},
  '@capacitor-community/sqlite': {},
  '@capacitor-firebase/authentication': {},
  '@capacitor-firebase/crashlytics': {},
  '@capacitor-firebase/messaging': {
    android: ['POST_NOTIFICATIONS'],
    iosBackgroundModes: ['remote-notification'],
  },
  '@capacitor/app': {},
  '@capacitor/browser': {},
  // Android takes pictures with the system camera and picks them with the photo picker.
  '@capacitor/camera': {
    iosUsage: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  '@capacitor/file-transfer': {},
  '@capacitor/file-viewer': {},
  // Downloads stay in the app's own folders.
  '@capacitor/filesystem': {},
  // The library it builds on can report in the background, so iOS wants the "always" text too.
  '@capacitor/geolocation': {
    android: LOCATION,
    iosUsage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/google-maps': {
    android: LOCATION,
    androidMetaData: ['com.google.android.geo.API_KEY'],
    iosUsage: ['NSLocationWhenInUseUsageDescription'],
  },
  '@capacitor/local-notifications': { android: ['POST_NOTIFICATIONS'] },
  '@capacitor/network': { android: ['ACCESS_NETWORK_STATE'] },
  '@capacitor/preferences': {},
  '@capacitor/share': {},
  // The system's document picker.
  '@capawesome/capacitor-file-picker': {},
};
