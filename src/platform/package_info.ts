import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface PackageInfo {
  appName: string;
  /** The package identifier ("com.kalmora.doctor"). */
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoService {
  read(): Promise<PackageInfo>;
}

export function capacitorPackageInfo(webPackageName: string): PackageInfoService {
  return {
    async read() {
      if (Capacitor.isNativePlatform()) {
        const info = await App.getInfo();
        return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
      }
      // The web build has no installed package: name and version come from package.json.
      return {
        appName: __PACKAGE_NAME__,
        packageName: webPackageName,
        version: __PACKAGE_VERSION__,
        buildNumber: '',
      };
    },
  };
}
