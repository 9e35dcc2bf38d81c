/*
 * Checks the preferences helper against a fake device whose plain preferences and secure storage
 * can be inspected separately. The helper keeps its state in the module, so each test installs a
 * fresh device and resets that state, then loads, before it writes or reads.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform } from '../platform';
import { SharedPreferencesHelper } from './sharedpreferences_helper';
import { allTranslations, LANGUAGE_KEY } from './alltranslations';

function freshDevice() {
  const device = createFakePlatform();
  installPlatform(device);
  // Without the reset, load would return its earlier promise and never read the new device.
  SharedPreferencesHelper.resetForTests();
  return device;
}

describe('preferences helper', () => {
  it('gives empty texts and no push history on a fresh install', async () => {
    freshDevice();
    await SharedPreferencesHelper.load();
    expect(await SharedPreferencesHelper.getToken()).toBe('');
    expect(await SharedPreferencesHelper.getDoLogin()).toBe('');
    expect(await SharedPreferencesHelper.getFoto()).toBe('');
    expect(await SharedPreferencesHelper.getListHistoryNotification()).toBeUndefined();
  });

  it('keeps the token with its "Bearer " prefix in secure storage, never among the preferences', async () => {
    const device = freshDevice();
    await SharedPreferencesHelper.load();
    await SharedPreferencesHelper.setToken('abc123');
    // The caller passes the bare token; the prefix is added on writing and is part of the stored
    // value.
    expect(await SharedPreferencesHelper.getToken()).toBe('Bearer abc123');
    expect(device.secrets.data.get('token')).toBe('Bearer abc123');
    expect([...device.preferences.data.keys()]).not.toContain('token');
  });

  it('makes a write visible to the next read before the device store has saved it', async () => {
    freshDevice();
    await SharedPreferencesHelper.load();
    // Neither write is awaited: the value is set in memory before the device write is queued, so
    // the reads below see it at once.
    void SharedPreferencesHelper.setDoLogin('{"success":true}');
    void SharedPreferencesHelper.setToken('t');
    expect(await SharedPreferencesHelper.getDoLogin()).toBe('{"success":true}');
    expect(SharedPreferencesHelper.currentToken()).toBe('Bearer t');
  });

  it('restores the values at the next start, and moves a token left among the plain preferences', async () => {
    const device = freshDevice();
    device.preferences.data.set('login', '{"data":{}}');
    device.preferences.data.set('token', 'Bearer old');
    await SharedPreferencesHelper.load();
    expect(await SharedPreferencesHelper.getDoLogin()).toBe('{"data":{}}');
    expect(await SharedPreferencesHelper.getToken()).toBe('Bearer old');
    // Loading only queues the move of the token. Writes run one after another, so awaiting this
    // later write means the move has finished before the two stores are checked.
    await SharedPreferencesHelper.setDoLogin('{"data":{"id":1}}');
    expect(device.preferences.data.has('token')).toBe(false);
    expect(device.secrets.data.get('token')).toBe('Bearer old');
  });

  it('clears every key, the language key and the token included', async () => {
    const device = freshDevice();
    await SharedPreferencesHelper.load();
    await SharedPreferencesHelper.setToken('abc');
    await SharedPreferencesHelper.setDoLogin('{}');
    await SharedPreferencesHelper.setListHistoryNotification('[]');
    await allTranslations().setPreferredLanguage('en');
    expect(device.preferences.data.get(LANGUAGE_KEY)).toBe('en');
    // The answer true means both removals on the device succeeded; a failed write resolves to
    // false instead of rejecting.
    expect(await SharedPreferencesHelper.clearAllPreference()).toBe(true);
    expect(device.preferences.data.size).toBe(0);
    expect(device.secrets.data.size).toBe(0);
    expect(await SharedPreferencesHelper.getToken()).toBe('');
    expect(await SharedPreferencesHelper.getDoLogin()).toBe('');
    expect(await SharedPreferencesHelper.getListHistoryNotification()).toBeUndefined();
  });
});
