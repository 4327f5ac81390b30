// Clear text stays off except for 127.0.0.1, where the Audience Network SDK caches ad media
// through a local proxy over plain HTTP. Debug builds load JavaScript from the Metro dev server
// over plain HTTP, so their source sets get a copy that allows it; Gradle prefers a variant's
// resource over the main one, and release builds only ever see the main one.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const resource = 'network_security_config';

const releaseConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <!-- The Audience Network SDK's media cache proxy. -->
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">127.0.0.1</domain>
    </domain-config>
</network-security-config>
`;

// The dev server's address depends on the machine and the network, so no host list fits.
const debugConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const debugSourceSets = ['debug', 'debugOptimized'];

function withConfigFiles(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const src = join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const files = [['main', releaseConfig], ...debugSourceSets.map((set) => [set, debugConfig])];
      for (const [set, xml] of files) {
        const folder = join(src, set, 'res', 'xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, `${resource}.xml`), xml);
      }
      return mod;
    },
  ]);
}

module.exports = function withNetworkSecurityConfig(config) {
  const withPointer = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$ = { ...application.$, 'android:networkSecurityConfig': `@xml/${resource}` };
    return mod;
  });
  return withConfigFiles(withPointer);
};
