/*
 * Fixes how strictly asset replies are read, from raw JSON to typed records and filter choices. A
 * wrong type in the list itself, or in a field a choice is built from, must raise JsonFormatError;
 * a wrong type elsewhere must only leave that field unset. The last case follows
 * SpotSupportAssetsListModel through to the finished choices.
 */
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { AssetListModel } from './AssetListModel';
import { SpotSupportAssetsListModel } from './SpotSupportAssetsListModel';

describe('asset-service readers', () => {
  it('reads nested records, skips null items and reads a missing logo as none', () => {
    const list = AssetListModel.fromJson({
      data: [
        {
          symbol: 'BTC',
          uuid: 'u-1',
          scale: 8,
          logo: { default: 'd', white: null },
          gateways: [null, { uuid: 'g-1', required_confirmations: 12, is_graphene: false }],
          default_gateway: { uuid: 'g-1' },
        },
        null,
        { symbol: 'ETH' },
      ],
    });
    // The null between the two assets is dropped, so ETH moves up to index 1, which the logo check
    // below relies on.
    expect(list.data?.map((asset) => asset.symbol)).toEqual(['BTC', 'ETH']);
    expect(list.data?.[0]?.gateways?.map((gateway) => gateway.requiredConfirmations)).toEqual([12]);
    // white was sent as null and is_stub was not sent at all; both are written back as null.
    expect(list.data?.[0]?.toJson()).toMatchObject({ logo: { default: 'd', white: null }, is_stub: null });
    expect(list.data?.[1]?.logo).toBeUndefined();
  });

  it.each([
    ['a body that is a list', []],
    ['a list that is an object', { data: {} }],
    ['an item that is a text', { data: ['BTC'] }],
    ['a text field holding a number', { data: [{ uuid: 1 }] }],
    ['a logo that is a text', { data: [{ logo: 'https://x' }] }],
  ])('refuses %s with a format error', (_, body) => {
    expect(() => AssetListModel.fromJson(body)).toThrow(JsonFormatError);
  });

  // A field no choice shows never fails the list: it reads as unset.
  it.each([
    ['a fractional scale', { scale: 1.5 }, 'scale'],
    ['a truth value as text', { is_fiat: 'false' }, 'is_fiat'],
    ['gateways that are a text', { gateways: 'none' }, 'gateways'],
    [
      'a default gateway with a text count',
      { default_gateway: { required_confirmations: '12' } },
      'default_gateway',
    ],
  ])('reads an asset with %s, the field unset', (_, fields, key) => {
    // The bad field is spread over an otherwise good asset, so a surviving symbol shows that only
    // that field was lost.
    const asset = AssetListModel.fromJson({ data: [{ symbol: 'BTC', uuid: 'u-1', ...fields }] }).data?.[0];
    expect(asset?.symbol).toBe('BTC');
    // toJson writes null for an undefined field, so null under the wire name means the value was
    // left unset.
    expect(asset?.toJson()).toMatchObject({ [key]: null });
  });

  it('makes the filter choices in reply order and refuses a reply without its list', () => {
    const choices = SpotSupportAssetsListModel.fromJson({
      data: [{ uuid: 'u-1', symbol: 'BTC', logo: { default: 'd', white: 'w' } }, { symbol: 'ETH' }],
    }).toAssetChoices();
    // ETH has neither uuid nor logo: its id falls back to '' and its logo stays the empty one each
    // choice starts with.
    expect(
      choices.map((c) => [c.id, c.name, c.logo.default, c.logo.white, c.isShowSuspension, c.tag]),
    ).toEqual([
      ['u-1', 'BTC', 'd', 'w', false, undefined],
      ['', 'ETH', '', '', false, undefined],
    ]);
    expect(() => SpotSupportAssetsListModel.fromJson({}).toAssetChoices()).toThrow(JsonFormatError);
  });
});
