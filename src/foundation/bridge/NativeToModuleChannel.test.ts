/*
 * Checks how a host call reaches the configuration, first through `handleHostCall` alone and then
 * through the channel object that the page's own script installs. The channel tests cover calls
 * made before the handler is attached and calls made after it. Results are read both from the
 * reply and from the `ModuleConfig` singleton.
 */
import { describe, expect, it } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import type { HostWindow, NativeToModuleChannelObject } from './HostChannels';
import { handleHostCall, installHostCallHandler } from './NativeToModuleChannel';
import pageHtml from '../../../index.html?raw';

/** Installs a fresh copy of the page's own channel snippet. */
function installPageChannel(): NativeToModuleChannelObject {
  // Takes the first script element without attributes, so the channel snippet has to stay that
  // element in the page. Without a match the text is empty, nothing gets installed and the check
  // below throws.
  const snippet = /<script>([\s\S]*?)<\/script>/.exec(pageHtml)?.[1] ?? '';
  // Removed first, so that a channel left by an earlier test, with its handler attached, cannot
  // pass for the new one.
  delete (window as HostWindow).NativeToModuleChannel;
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the page's own channel lines, as the page does
  (new Function(snippet) as () => void)();
  const channel = (window as HostWindow).NativeToModuleChannel;
  if (!channel) throw new Error('snippet installed no channel');
  return channel;
}

describe('handleHostCall', () => {
  it('installs a configuration and forces isContractUnit to true', () => {
    // The flag is sent as false so that true afterwards proves the override; if it were left out,
    // the default would give true as well.
    expect(handleHostCall('ModuleConfigValueConfig', { language: 'en', isContractUnit: false })).toEqual({
      result: null,
    });
    expect(ModuleConfig.instance().model?.isContractUnit).toBe(true);
  });

  it('accepts the JSON text of a map, as a native host passes it', () => {
    handleHostCall('ModuleConfigValueConfig', JSON.stringify({ language: 'ko', route: 'Station_Letter' }));
    expect(ModuleConfig.instance().model?.route).toBe('Station_Letter');
  });

  it.each([
    ['another method', 'ModuleConfig', { language: 'en' }, { result: null }],
    ['a list', 'ModuleConfigValueConfig', ['language', 'en'], { error: { code: 'invalid-arguments' } }],
    ['a number', 'ModuleConfigValueConfig', 7, { error: { code: 'invalid-arguments' } }],
    ['broken JSON', 'ModuleConfigValueConfig', '{"language"', { error: { code: 'invalid-arguments' } }],
    [
      'a wrong value type',
      'ModuleConfigValueConfig',
      { language: 'en', isUpGreen: 'no' },
      { error: { code: 'invalid-configuration' } },
    ],
    [
      'no language',
      'ModuleConfigValueConfig',
      { route: 'EXCHANGE_ASSET' },
      { error: { code: 'invalid-configuration' } },
    ],
  ])('leaves the configuration alone for %s', (_, method, args, reply) => {
    handleHostCall('ModuleConfigValueConfig', { language: 'en', route: 'ACCOUNT_DETAILS' });
    const before = ModuleConfig.instance().model;
    // The table lists only the error code, and `toMatchObject` lets the reply carry its message
    // besides. The unknown method differs from the other cases: it succeeds, yet must install
    // nothing.
    expect(handleHostCall(method, args)).toMatchObject(reply);
    // `toBe` compares identity, so even installing a new record with equal values would fail here.
    expect(ModuleConfig.instance().model).toBe(before);
  });
});

describe('the page channel', () => {
  it('holds only the last early call and hands it over on attachment', async () => {
    const channel = installPageChannel();
    const first = channel.invokeMethod(
      'ModuleConfigValueConfig',
      JSON.stringify({ language: 'en', route: 'EXCHANGE_ASSET' }),
    );
    const second = channel.invokeMethod(
      'ModuleConfigValueConfig',
      JSON.stringify({ language: 'ja', route: 'Station_Letter' }),
    );
    expect(ModuleConfig.instance().model).toBeUndefined();
    installHostCallHandler();
    // Read before anything is awaited: the held call has to be handled by the time
    // `installHostCallHandler` returns.
    expect(ModuleConfig.instance().model?.route).toBe('Station_Letter');
    await expect(second).resolves.toEqual({ result: null });
    // The replaced call is not left pending; its promise resolves with an error reply and does not
    // reject.
    await expect(first).resolves.toMatchObject({ error: { code: 'superseded' } });
  });

  it('installs later calls as they arrive, telling the watcher of each installation only', async () => {
    const channel = installPageChannel();
    let installations = 0;
    installHostCallHandler(() => installations++);
    await expect(channel.invokeMethod('ModuleConfigValueConfig', { language: 'vi' })).resolves.toEqual({
      result: null,
    });
    expect(ModuleConfig.instance().locale).toEqual({ languageCode: 'vi', countryCode: 'vi' });
    await channel.invokeMethod('ModuleConfigValueConfig', { route: 'EXCHANGE_ASSET' });
    await channel.invokeMethod('OtherMethod', { language: 'en' });
    // Three calls, one installation: the second is refused for lack of a language, and the third
    // succeeds but is another method.
    expect(installations).toBe(1);
  });
});
