// The Firebase Android configuration file, written from the build settings
// each time the app config is read, so no copy with real values is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { AndroidBuild } from './android_build';

/** Relative to the project; `.expo/` is never committed. */
export const GOOGLE_SERVICES_FILE = '.expo/google-services.json';

export function googleServicesJson({ firebase, packageName }: AndroidBuild): object {
  return {
    project_info: {
      project_number: firebase.senderId,
      project_id: firebase.projectId,
      storage_bucket: `${firebase.projectId}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: firebase.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: firebase.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

export function writeGoogleServicesFile(projectRoot: string, build: AndroidBuild): void {
  const path = join(projectRoot, GOOGLE_SERVICES_FILE);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(googleServicesJson(build), null, 2)}\n`);
}
