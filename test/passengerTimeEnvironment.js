// The app's test environment on the passengers' own time zone, for tests of days that a UTC clock
// would place one day off. The zone is put back for the next test file of the same worker.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

const PASSENGER_ZONE = 'Asia/Jerusalem';

class PassengerTimeEnvironment extends TestEnvironment {
  async setup() {
    this.heldZone = process.env.TZ;
    process.env.TZ = PASSENGER_ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.heldZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.heldZone;
  }
}

module.exports = PassengerTimeEnvironment;
