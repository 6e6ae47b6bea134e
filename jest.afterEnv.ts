// Every test starts on the recording platform; tests that need other answers install their own.
beforeEach(() => {
  require('./src/core/service/platform/PlatformServices').setPlatformServices(require('./src/test/testPlatform').testPlatform());
});
