// What the general endpoints give (and the user flows toast) when no answer arrived. The repository
// needs the same when the providers' own code could not be loaded (offline), so both read them here;
// the home screen fetches this module ahead of need, after the listings' code (see chooser_screen.tsx).
import { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import { DATA_NOT_FOUND } from './start_provider';
import { guardScreen, type FlowScreen } from './flow_screen';

export { AboutUsListingModel } from '../data/model/response/aboutus_response';
export { FilterViewModel } from '../data/model/response/filter_view_model';
export { ProductModel } from '../data/model/response/product_model';
export { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
export { TokenResponseEntity } from '../data/model/response/token_response_entity';
export { DATA_NOT_FOUND };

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

/** A flow that got no answer: its toast on a screen that is still there, and its failure value. */
export function failFlow<R>(screen: FlowScreen, failure: FlowFailure<R>): R {
  guardScreen(screen).toast(failure.toast);
  return failure.value();
}
