// A node test environment standing in a device zone: `@jest-environment-options {"deviceZone": "Asia/Tokyo"}`.
// Node reads TZ again whenever it is set, and a worker runs one file at a time.
const { TestEnvironment } = require('jest-environment-node');

class DeviceZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.deviceZone = config.projectConfig.testEnvironmentOptions.deviceZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.deviceZone) process.env.TZ = this.deviceZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
