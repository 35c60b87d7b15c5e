/** The two tabs of "我的教练": the request's contract status and the row each draws. */
export interface CoachContractTab {
  heading: '签约中' | '已解约';
  /** `status` of `getCoachTerList`: 1 under contract, 2 contract ended. */
  status: 1 | 2;
  /** "two lines": avatar, name and date, then the teaching age; "one line": all four in a row. */
  row: 'twoLines' | 'oneLine';
}

/** `CoachSigning`: the coaches under contract. */
export const COACH_SIGNING: CoachContractTab = { heading: '签约中', status: 1, row: 'twoLines' };

/** `CoachTermination`: the coaches whose contract ended, still with the date they signed. */
export const COACH_TERMINATION: CoachContractTab = { heading: '已解约', status: 2, row: 'oneLine' };

/** The toast of a coach tab when the host gave no agency id. */
export const NO_AGENCY_TEXT = '您的账号没有绑定机构，无法查看';
