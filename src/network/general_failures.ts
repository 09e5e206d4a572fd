// What each user flow toasts and gives when no answer arrived. The repository needs the same when the
// flows' own code could not be loaded (offline), so both read them here.
import { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import { DATA_NOT_FOUND } from './start_provider';

export const TRY_LATER = 'Something went wrong please try again later';

export interface FlowFailure<R> {
  toast: string;
  value: () => R;
}

export const loginFailure: FlowFailure<LoginResponse> = {
  toast: `${TRY_LATER}.`,
  value: () => ({ ...LoginResponse.empty(), userName: DATA_NOT_FOUND }),
};
export const registerFailure: FlowFailure<RegisterResponse> = {
  toast: `${TRY_LATER}!`,
  value: () => new RegisterResponse(DATA_NOT_FOUND),
};
export const resetPasswordFailure: FlowFailure<ResetPasswordResponse> = {
  toast: `${TRY_LATER}!`,
  value: () => new ResetPasswordResponse(DATA_NOT_FOUND),
};
export const partnerUSFailure: FlowFailure<PartnerUSResponse> = {
  toast: `${TRY_LATER}.`,
  value: () => new PartnerUSResponse(DATA_NOT_FOUND),
};
