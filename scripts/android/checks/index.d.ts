import type { ExpectedAndroidProject } from '../expectations';
import type { AndroidProjectFacts } from '../project_facts';

export type AndroidCheck = (facts: AndroidProjectFacts, expected: ExpectedAndroidProject) => string[];

export const checks: Readonly<
  Record<
    | 'permissions'
    | 'adsAppId'
    | 'portrait'
    | 'appName'
    | 'identity'
    | 'sdkLevels'
    | 'englishOnly'
    | 'firebase'
    | 'releaseSigning'
    | 'splash'
    | 'localModules'
    | 'metaAdsSdk'
    | 'networkSecurity'
    | 'noMessaging',
    AndroidCheck
  >
>;
export function checkAndroidProject(facts: AndroidProjectFacts, expected: ExpectedAndroidProject): string[];
