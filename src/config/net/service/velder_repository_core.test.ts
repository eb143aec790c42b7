/*
 * Checks the review switch, the agreement titles and the reading of configurations from JSON. The
 * repository is a singleton that reads the stored configuration only when it is first made, so a
 * test must fill the storage before it first touches `instance`. The hooks give each test fresh
 * storage, no instance and no platform override left from the one before.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CommonConfigModel } from '../../../model/common_config_model.ts';
import { FeeConfigModel } from '../../../model/fee_config_model.ts';
import { PlatformInfo, type PlatformName } from '../../../platform/platform_info.ts';
import { VelderRepositoryCore } from './velder_repository_core.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

beforeEach(async () => {
  await initStorageForTest();
  // Without this the instance of an earlier test would live on with its configuration, and newly
  // stored values would not be read.
  VelderRepositoryCore.resetForTest();
});
afterEach(() => PlatformInfo.setOverride(undefined));

describe('statistics', () => {
  // The build is '10032' on Android and '10034' elsewhere, and a missing review number counts as
  // '10030'. So Android with `like_or_no_ad` '10032' gives false, while '10032' in `like_or_no`
  // gives true, because Android does not read that field. The web rows follow the iOS ones. In the
  // last two rows the numbers match, but the test flag decides first.
  test.each<[PlatformName, Record<string, string> | undefined, boolean, boolean]>([
    // platform, stored configuration, test flag, expected
    ['android', undefined, false, true],
    ['ios', undefined, false, true],
    ['android', { like_or_no_ad: '10032' }, false, false],
    ['android', { like_or_no_ad: '10030' }, false, true],
    ['android', { like_or_no_ad: '10033', like_or_no: '10032' }, false, true],
    ['android', { like_or_no: '10032' }, false, true],
    ['ios', { like_or_no: '10034' }, false, false],
    ['ios', { like_or_no_ad: '10034' }, false, true],
    ['web', { like_or_no: '10034' }, false, false],
    ['web', { like_or_no_ad: '10032' }, false, true],
    ['android', { like_or_no_ad: '10032' }, true, true],
    ['ios', { like_or_no: '10034' }, true, true],
  ])('%s with %j, test flag %s -> %s', async (platform, config, testFlag, expected) => {
    PlatformInfo.setOverride(platform);
    // Must come before `instance` is read below, which is when the stored configuration is picked
    // up.
    await initStorageForTest({ apiEnvKey: testFlag }, config ? { kCommonConfig: config } : {});
    expect(VelderRepositoryCore.instance.statistics).toBe(expected);
  });

  test('is read afresh: a new configuration changes it at once', () => {
    PlatformInfo.setOverride('android');
    const repo = VelderRepositoryCore.instance;
    expect(repo.statistics).toBe(true);
    // Set on the live instance, without a reset: the getter compares again at each read, so
    // '10032' now matches the Android build.
    repo.commonConfig = CommonConfigModel.fromJson({ like_or_no_ad: '10032' });
    expect(repo.statistics).toBe(false);
  });
});

describe('agreements', () => {
  test('default titles until the server answers', () => {
    const repo = VelderRepositoryCore.instance;
    // Integer-like keys are listed in ascending order, so '10' and '11' come after '9' however the
    // map was filled.
    expect(Object.keys(repo.agreements)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    // Numbers and texts are mixed on purpose: the lookup turns its argument into a text key.
    expect([repo.agreementTitle(1), repo.agreementTitle('2'), repo.agreementTitle(8), repo.agreementTitle(9), repo.agreementTitle(11)]).toEqual([
      '用户协议',
      '隐私政策',
      '交割发货',
      '交割发货',
      '兑换协议',
    ]);
  });

  test('after a server map without "2", there is no title for it', () => {
    const repo = VelderRepositoryCore.instance;
    // Assigning replaces the whole map and merges no defaults, so the default title of '2' is gone
    // too.
    repo.agreements = { '1': { title: '会员协议' } };
    expect([repo.agreementTitle(1), repo.agreementTitle(2)]).toEqual(['会员协议', undefined]);
  });
});

describe('cached configurations', () => {
  test('the instance starts from the stored common configuration', async () => {
    await initStorageForTest({}, { kCommonConfig: { kefu_tel: '400-100', android_version: '10040' } });
    const c = VelderRepositoryCore.instance.commonConfig!;
    expect([c.kefu_tel, c.android_version, c.like_or_no]).toEqual(['400-100', '10040', undefined]);
    // Two fields were stored but 29 keys come out, so `toJson` also lists fields that were not
    // given.
    expect(Object.keys(c.toJson())).toHaveLength(29);
    expect(VelderRepositoryCore.instance.serverTime).toBeUndefined();
  });

  // Each row brings its own check, as each looks at another field. 9007199254740993 is 2^53 + 1,
  // which a plain number would round to 9007199254740992, hence the bigint.
  test.each([
    ['a decimal field takes a whole JSON number', { nomalBail: 1000 }, (m: FeeConfigModel) => expect(m.nomalBail).toBe(1000)],
    ['a whole-number field takes 5.0', { payOvertimeMinites: 5.0 }, (m: FeeConfigModel) => expect(m.payOvertimeMinites).toBe(5)],
    ['a whole-number field beyond 2^53 stays exact', { id: 9007199254740993n }, (m: FeeConfigModel) => expect(m.id).toBe(9007199254740993n)],
    ['null and missing leave fields unset', { addBy: null }, (m: FeeConfigModel) => expect([m.addBy, m.updBy]).toEqual([undefined, undefined])],
  ])('%s', (_, json, check) => {
    check(FeeConfigModel.fromJson(json));
  });

  // Values are not converted to fit: the text '1000' is refused, not read as 1000.
  test.each([
    ['5.5 in a whole-number field', { payOvertimeMinites: 5.5 }],
    ['a text in a decimal field', { nomalBail: '1000' }],
    ['a number in a text field', { withdrawTime: 9 }],
  ])('fails on %s', (_, json) => {
    expect(() => FeeConfigModel.fromJson(json)).toThrow();
  });

  // The switch compares with `!==` against a text, so a numeric 10034 could never equal the build
  // '10034'; parsing refuses it first.
  test('a review number sent as a number fails the common configuration', () => {
    expect(() => CommonConfigModel.fromJson({ like_or_no: 10034 })).toThrow();
  });
});
