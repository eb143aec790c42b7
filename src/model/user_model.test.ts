/*
 * Pins down how member and session records are read from JSON and written back: key order, exact
 * ids, strict types and the round trip through the JSON codec.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../platform/json_codec.ts';
import { memberJson } from '../test/user_fixtures.ts';
import { Member, UserModel } from './user_model.ts';

describe('Member and UserModel', () => {
  it('reads all 35 fields and writes them back in order, dropping the two community keys', () => {
    const m = Member.fromJson(memberJson());
    const keys = Object.keys(m.toJson());
    // The count follows the `memberFields` table: `id` and `type`, 6 profile fields, then 27 more;
    // a field added there changes it.
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 3)).toEqual(['id', 'type', 'code']);
    expect(keys.slice(-4)).toEqual(['addTime', 'brandId', 'brandName', 'accountRole']);
    expect(keys).not.toContain('community');
    expect(m).toMatchObject({ amount: 12800.5, bailAmount: 1000, realnameStatus: 1, gender: '1' });
  });

  it('keeps an id beyond 2^53 exact', () => {
    // 2^53 + 1 has no exact double, so a plain number would end in 992; the id has to arrive as a
    // bigint.
    const json = decodeJson('{"id":9007199254740993}') as Record<string, unknown>;
    expect(Member.fromJson(json).id).toBe(9007199254740993n);
  });

  // The community keys are dropped from the record, yet a wrong type in them still fails the whole
  // reading.
  it.each([
    ['community as a number', { community: 5 }],
    ['communityCode as a number', { communityCode: 1 }],
    ['a decimal as text', { amount: '100.0' }],
    ['a whole number with a fraction', { realnameStatus: 1.5 }],
    ['a text as a number', { phone: 13800138000 }],
  ])('fails the reading for %s', (_, over) => {
    expect(() => Member.fromJson(memberJson(over))).toThrow();
  });

  it('writes no "member" key for a record without one, and a stored record reads back equal', () => {
    const bare = UserModel.fromJson({ tokenHead: 'Bearer', isNeedPassword: '0', member: null, token: 't' });
    expect(Object.keys(bare.toJson())).toEqual(['tokenHead', 'isNeedPassword', 'token']);

    const user = UserModel.fromJson({ tokenHead: 'Bearer', isNeedPassword: '1', member: memberJson(), token: 't' });
    expect(Object.keys(user.toJson())).toEqual(['tokenHead', 'isNeedPassword', 'member', 'token']);
    // Encoding to text and decoding again covers the codec as well as `toJson` and `fromJson`.
    const again = UserModel.fromJson(decodeJson(encodeJson(user.toJson())) as Record<string, unknown>);
    expect(again).toEqual(user);
  });

  it('fails for a member that is not an object', () => {
    expect(() => UserModel.fromJson({ member: 'x' })).toThrow();
  });
});
