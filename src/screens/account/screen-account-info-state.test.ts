/*
 * Builds the state over a bare object holding only `profile`, attaches it and reads its five
 * texts. No service is supplied, so the texts can come only from that object.
 */
import { describe, expect, it } from 'vitest';
import { ModelUserProfileResponse } from '../../data/models/user-profile-models';
import type { JsonObject } from '../../kit/json-codec';
import { ScreenAccountInfoState } from './screen-account-info-state';

function shownState(profile: JsonObject | null) {
  const appData = {
    profile: profile === null ? null : ModelUserProfileResponse.fromJson(profile),
  };
  // The constructor does not read the profile; the fields stay null until `attach()` has led to
  // the copy. The same `appData` object is returned so that a test can replace its profile
  // afterwards.
  const state = new ScreenAccountInfoState(appData);
  state.attach();
  return { state, appData };
}

const texts = (state: ScreenAccountInfoState) => [
  state.name,
  state.family,
  state.mobile,
  state.nationalId,
  state.birthDatePersian,
];

describe('ScreenAccountInfoState', () => {
  it('shows the profile kept by the start loads, once, without asking the service', () => {
    const { state, appData } = shownState({
      Success: true,
      Data: {
        Name: 'سارا',
        Family: 'محمدی',
        NationalId: '0012345679',
        BirthDatePersian: '1368/06/15',
        PhoneM: '09120000000',
        Gender: 2,
      },
    });
    expect(texts(state)).toEqual(['سارا', 'محمدی', '09120000000', '0012345679', '1368/06/15']);
    // A change made elsewhere shows only after the next start loads.
    appData.profile = ModelUserProfileResponse.fromJson({ Success: true, Data: { Name: 'مینا' } });
    expect(state.name).toBe('سارا');
  });

  // The gap moves up a level with each row: single fields, then `Data`, then the whole profile.
  // Each must end as null, not undefined, since `toEqual` compares array items with null strictly.
  it.each([
    [
      'a profile without a Persian birth date',
      { Success: true, Data: { Name: 'سارا' } },
      ['سارا', null, null, null, null],
    ],
    ['an answer without "Data"', { Success: true }, [null, null, null, null, null]],
    ['no profile at all', null, [null, null, null, null, null]],
  ])('%s leaves the missing fields empty', (_, profile, expected) => {
    const { state } = shownState(profile);
    expect(texts(state)).toEqual(expected);
  });
});
