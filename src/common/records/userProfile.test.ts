/*
 * Checks how a server reply is merged over a profile and which badges result, starting from a
 * placeholder that must show none.
 */
import { describe, expect, test } from 'vitest';
import { mergeUserProfile, PLACEHOLDER_PROFILE, profileBadges } from './userProfile';

describe('user profile', () => {
  test('the placeholder is verified in nothing', () => {
    expect(profileBadges(PLACEHOLDER_PROFILE)).toEqual([]);
    expect(PLACEHOLDER_PROFILE.isSelf).toBe(false);
  });

  test('a reply is laid over the profile: missing fields keep their value, present flags are read', () => {
    // `is_spot` starts true so that the text 'false' has to switch it off; a merge that skipped it
    // would leave it on. `joinDate` arrives as text and ends as the number 426.
    const merged = mergeUserProfile(
      { ...PLACEHOLDER_PROFILE, is_spot: true },
      { name: '王建国', address: ['湖北省', '潜江市'], is_realname: 1, is_spot: 'false', joinDate: '426' },
    );
    expect(merged).toEqual({
      ...PLACEHOLDER_PROFILE,
      name: '王建国',
      address: ['湖北省', '潜江市'],
      is_realname: true,
      is_spot: false,
      joinDate: 426,
    });
    // Only the flag turned on by the reply is left, since `is_spot` was switched off.
    expect(profileBadges(merged)).toEqual([{ kind: 'realname', label: '实人认证' }]);
  });

  test('badges come in the order 企业, 实人, 实地, 买家', () => {
    const all = { ...PLACEHOLDER_PROFILE, is_company: true, is_realname: true, is_spot: true, is_buyer: true };
    expect(profileBadges(all).map((b) => b.label)).toEqual(['企业认证', '实人认证', '实地认证', '买家认证']);
  });
});
