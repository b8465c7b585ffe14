// Test environment whose tests can switch the process time zone, for rules that read
// the device-local date. The zone is put back when the test file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zonaOriginal = process.env.TZ;
    this.global.setProcessTimeZone = (zona) => {
      process.env.TZ = zona;
    };
  }

  async teardown() {
    if (this.zonaOriginal === undefined) delete process.env.TZ;
    else process.env.TZ = this.zonaOriginal;
    await super.teardown();
  }
};
