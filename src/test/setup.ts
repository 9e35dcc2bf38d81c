import { beforeEach } from 'vitest';
import { createFakePlatform, installPlatform } from '../platform';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';

// Every test starts on a fresh fake device.
beforeEach(() => {
  installPlatform(createFakePlatform());
  SharedPreferencesHelper.resetForTests();
});
