import { Platform } from 'react-native';

import { platformVersion } from '../../platform/appVersion';

export interface IAppVersionService {
  /** iOS: the build version as a base-10 integer; elsewhere the build version text as given. */
  getBuild(): number | string;
  getVersion(): string;
}

type VersionSource = { version(): string; buildNumber(): string };

export class AppVersionService implements IAppVersionService {
  constructor(
    private readonly os: string = Platform.OS,
    private readonly source: VersionSource = platformVersion,
  ) {}

  getBuild(): number | string {
    const build = this.source.buildNumber();
    return this.os === 'ios' ? parseInt(build, 10) : build;
  }

  getVersion(): string {
    return this.source.version();
  }
}

export default AppVersionService;
