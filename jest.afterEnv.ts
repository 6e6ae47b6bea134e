// Every test starts on the recording platform; tests that need other answers install their own.
beforeEach(() => {
  require('./src/core/service/platform/PlatformServices').setPlatformServices(require('./src/test/testPlatform').testPlatform());
});

// Waits end when their condition holds; this is only the cap, high enough for a machine whose cores
// are all busy (a quiet run never comes near it).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
