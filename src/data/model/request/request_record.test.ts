/*
 * Pins the exact body of each imported request class, key by key and in order, then checks how a
 * request behaves once it is built. Every table row holds a case name, a request and the entries
 * its `toJson` must give, and one shared test function compares them. The second test covers two
 * guarantees callers can lean on: a fixed value wins over one that is passed in, and a body
 * already taken does not change with its request.
 */
import { describe, expect, it } from 'vitest';
import { FundingFilterModel } from './FundingRequest/funding_filter_model_request';
import { NewMentoringFilterModel } from './NewMentoringRequest/new_mentoring_filter_model';
import { MarketingFilterModel } from './MarketRequest/marketing_filter_model_request';
import { ToolsTrainingListingRequestModel } from './ToolsTrainingRequestModels/tools_listing_request_model';
import { MentoringFilterModel } from './MentoringRequest/mentoring_filter_model_request';
import { MentoringSendContactUsRequest } from './MentoringRequest/mentoring_send_contactus_data';
import { LoginRequest } from './User_Access_Module_Request/login_request';
import { RegisterRequest } from './User_Access_Module_Request/register_request';
import { ResetPasswordRequest } from './User_Access_Module_Request/resetpassword_request';
import { PartnerUSRequest } from './PartnerUS_Request/partnerus_request';

/**
 * Spread into the four paged searches, where these three are the required fields; each case then
 * adds just the optional ones it looks at.
 */
const page = { language: 'hi-IN', page: 2, searchText: '' };

describe('request bodies', () => {
  // The type argument reduces a request to its `toJson`, so classes with unrelated fields fit one
  // table. In the expected entries null stands for an optional field that was not passed and []
  // for a list passed empty: the funding case gives `stages` as [] and omits `sectors`, which
  // yields ['stages', []] next to ['sectors', null].
  it.each<[string, { toJson(): Record<string, unknown> }, [string, unknown][]]>([
    [
      'funding: unset lists and ints null, the three numbers last',
      new FundingFilterModel({ ...page, stages: [], areas: [51, 52], interest: 3 }),
      [
        ['sectors', null],
        ['fundingTypes', null],
        ['registrationTypes', null],
        ['stages', []],
        ['areas', [51, 52]],
        ['languageCategories', null],
        ['categories', null],
        ['contentLevels', null],
        ['formats', null],
        ['types', null],
        ['serviceAvailability', null],
        ['language', 'hi-IN'],
        ['page', 2],
        ['searchText', ''],
        ['repaymentTenure', null],
        ['interest', 3],
        ['funding', null],
      ],
    ],
    [
      'mentoring: area, sector, stage first',
      new NewMentoringFilterModel({ ...page, sector: [11] }),
      [
        ['area', null],
        ['sector', [11]],
        ['stage', null],
        ['language', 'hi-IN'],
        ['page', 2],
        ['searchText', ''],
      ],
    ],
    [
      'marketing',
      new MarketingFilterModel({ ...page, registration: [] }),
      [
        ['categories', null],
        ['serviceAvailability', null],
        ['sector', null],
        ['registration', []],
        ['language', 'hi-IN'],
        ['page', 2],
        ['searchText', ''],
      ],
    ],
    [
      'tools: duration between page and searchText',
      new ToolsTrainingListingRequestModel({ ...page, format: [91] }),
      [
        ['languageCategory', null],
        ['category', null],
        ['contentLevel', null],
        ['format', [91]],
        ['type', null],
        ['language', 'hi-IN'],
        ['page', 2],
        ['duration', null],
        ['searchText', ''],
      ],
    ],
    [
      'older mentoring filter: sector 0, page 1, languageName "" once each',
      new MentoringFilterModel({ area: 52, language: 'en-US' }),
      [
        ['area', 52],
        ['sector', 0],
        ['stage', null],
        ['language', 'en-US'],
        ['page', 1],
        ['languageName', ''],
      ],
    ],
    [
      'contact: ipAddress always ""',
      new MentoringSendContactUsRequest({
        preference: 'Email',
        mentorEmail: 'm@example.org',
        contact: '9000000001',
        message: 'Hello',
        userId: 'u1',
        preferredtime: '10:00',
      }),
      [
        ['preference', 'Email'],
        ['mentorEmail', 'm@example.org'],
        ['contact', '9000000001'],
        ['message', 'Hello'],
        ['userId', 'u1'],
        ['ipAddress', ''],
        ['preferredtime', '10:00'],
      ],
    ],
    [
      'sign-in',
      new LoginRequest({ email: 'a@b.org', password: 'pw' }),
      [
        ['email', 'a@b.org'],
        ['password', 'pw'],
      ],
    ],
    [
      'registration: id null, role "User", maritalStatus and businessStage ""',
      new RegisterRequest({
        firstName: 'F',
        lastName: 'L',
        email: 'e@x.org',
        address: 'A',
        phoneNumber: 'P',
        city: 'C',
        state: 'S',
        businessName: 'B',
        businessNature: 'N',
        password: 'pw',
        preference: ['Funding'],
      }),
      [
        ['id', null],
        ['firstName', 'F'],
        ['lastName', 'L'],
        ['email', 'e@x.org'],
        ['role', 'User'],
        ['address', 'A'],
        ['phoneNumber', 'P'],
        ['city', 'C'],
        ['state', 'S'],
        ['maritalStatus', ''],
        ['businessName', 'B'],
        ['businessNature', 'N'],
        ['businessStage', ''],
        ['password', 'pw'],
        ['preference', ['Funding']],
      ],
    ],
    [
      'password reset: password ""',
      new ResetPasswordRequest({ email: 'e@x.org' }),
      [
        ['email', 'e@x.org'],
        ['password', ''],
      ],
    ],
    [
      'partnership',
      new PartnerUSRequest({
        name: 'N',
        contactNumber: 'C',
        email: 'e@x.org',
        city: 'Y',
        business: 'B',
        partnerAs: ['Mentor'],
        description: 'D',
        ipAddress: '10.0.0.2',
      }),
      [
        ['name', 'N'],
        ['contactNumber', 'C'],
        ['email', 'e@x.org'],
        ['city', 'Y'],
        ['business', 'B'],
        ['partnerAs', ['Mentor']],
        ['description', 'D'],
        ['ipAddress', '10.0.0.2'],
      ],
    ],
  ])('%s', (_name, record, entries) => {
    // Comparing entry arrays makes the order count, so a body with the right values but `funding`
    // ahead of `searchText` fails. It also exposes a key whose value is undefined, which `toEqual`
    // on the objects themselves would pass over.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });

  it('fixed values cannot be given or changed, and a sent list does not follow later edits', () => {
    // The cast through `unknown` gives `init` the type of an object with `email` alone while it
    // still carries `password` at run time. That way the test reaches what the constructor does
    // with an extra key, which the type would otherwise hide.
    const init = { email: 'e@x.org', password: 'secret' } as unknown as { email: string };
    const reset = new ResetPasswordRequest(init);
    expect(reset.toJson().password).toBe('');
    // `Object.assign` throws a TypeError when a target property cannot be written, so a fixed
    // value that accepted the new one would fail here.
    expect(() => Object.assign(reset, { password: 'x' })).toThrow(TypeError);

    // The body is taken before either edit below; taken afterwards, it could not show whether it
    // is independent of the request.
    const model = new NewMentoringFilterModel({ ...page, area: [1] });
    const body = model.toJson();
    // The edit goes into the request's own list, the case where a body sharing that array would
    // change as well. The `?.` is needed because `area` may be null by its type.
    model.area?.push(2);
    model.page = 3;
    // Still [1] after 2 was pushed, which holds only if `toJson` hands out a copy of the list.
    expect(body.area).toEqual([1]);
    // A second call reads the current state, giving [1, 2] and page 3: fields that are not fixed
    // stay editable, and an earlier `toJson` does not freeze the request.
    expect(model.toJson()).toMatchObject({ area: [1, 2], page: 3 });
  });
});
