// The Android project's test environment in a time zone of the test's choosing, for code whose
// answers depend on the device's zone: a file that names this environment and a zone in its
// docblock runs in that zone, e.g.
//
//   /**
//    * @jest-environment ./jest.time_zone_env.js
//    * @time-zone Asia/Bangkok
//    */
//
// The zone belongs to the whole worker process (Jest's sandbox keeps a copy of process.env, so
// a test cannot set it itself): it is set before the file runs and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath} names no @time-zone for its environment`);
    }
    this.zone = zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
