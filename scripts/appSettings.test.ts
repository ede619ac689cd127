/*
 * Checks how the build settings are chosen from the environment and the defaults, and where the
 * phone build differs from the web build: its API address must be absolute.
 */
import { describe, expect, it } from 'vitest';
import { EMULATOR_API_URL, readNativeSettings, readSettings, SETTING_DEFAULTS } from '../appSettings.js';

describe('the build settings', () => {
  it('take the environment over the defaults, on the web and on the phone alike', () => {
    expect(readSettings({})).toEqual(SETTING_DEFAULTS);
    const env = { API_URL: 'https://api.example.com/api', SITE_URL: 'https://m.example.com/' };
    expect(readSettings(env)).toMatchObject(env);
    expect(readNativeSettings(env)).toEqual(readSettings(env));
  });

  it('point the phone build at the stand-in server as the emulator sees it when no API_URL is given', () => {
    expect(readNativeSettings({}).API_URL).toBe(EMULATOR_API_URL);
  });

  it.each([['/api'], ['api'], ['//api.example.com/api'], ['ftp://api.example.com'], ['http://'], ['']])(
    'refuse the API_URL %j for the phone build, saying what to give instead',
    (API_URL) => {
      // The message has to name the setting, ask for an absolute address and show the emulator's
      // URL as an example, in this order.
      expect(() => readNativeSettings({ API_URL })).toThrow(
        /API_URL.*absolute address.*http:\/\/10\.0\.2\.2:3100\/api/,
      );
    },
  );
});
