// The general endpoints apart from start-up's: the user flows, about-us, e-mail, the legacy filter list
// and the product and tools details. The entry leaves them out; the repository loads them on first use.
import { getPreferences } from '../platform/preferences';
import { debugPrint } from '../utils/logging';
import { isJsonObject } from '../data/model/json_object';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import { AboutUsListingModel } from '../data/model/response/aboutus_response';
import { FilterViewModel } from '../data/model/response/filter_view_model';
import { ProductModel } from '../data/model/response/product_model';
import { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
import { LoginRequest } from '../data/model/request/User_Access_Module_Request/login_request';
import { RegisterRequest } from '../data/model/request/User_Access_Module_Request/register_request';
import { ResetPasswordRequest } from '../data/model/request/User_Access_Module_Request/resetpassword_request';
import { PartnerUSRequest } from '../data/model/request/PartnerUS_Request/partnerus_request';
import { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import { guardScreen, type FlowScreen } from './flow_screen';
import {
  TRY_LATER,
  loginFailure,
  partnerUSFailure,
  registerFailure,
  resetPasswordFailure,
} from './general_failures';
import {
  DATA_NOT_FOUND,
  StartProvider,
  USER_ID_KEY,
  USER_LOGGED_IN_KEY,
  readAnswer,
  readText,
  type HttpAnswer,
} from './start_provider';

export * from './start_provider';

/**
 * A is what read makes of the answer and R is what the caller finally gets. userFlow runs the
 * members in the order prepare, send, read, judge, and turns to failure when one of them throws or
 * rejects.
 */
interface UserFlow<A, R> {
  /** Runs before the progress indicator shows (the sign-in opens the preference store). */
  prepare?: () => Promise<unknown>;
  /**
   * A status such as 404 has to come back as a resolved answer for judge to see it; a rejection
   * here skips both read and judge.
   */
  send: () => Promise<HttpAnswer>;
  read: (answer: HttpAnswer) => A;
  /** Acts on the status once the indicator is closed and gives the result; throwing counts as a failure. */
  judge: (status: number, read: A, ui: ReturnType<typeof guardScreen>) => Promise<R> | R;
  /** Shown when the answer could not be read or judged. */
  failureToast: string;
  /** Shown when no answer arrived; the failure toast when absent. */
  transportFailureToast?: string;
  /**
   * Called inside the catch block, so it must not throw: nothing further out would turn that into
   * a result.
   */
  failure: () => R;
}

const WRONG_CREDENTIALS_STATUSES = new Set([400, 401, 404]);

/** The reply text to toast; an empty reply shows none. */
function toastReply(ui: ReturnType<typeof guardScreen>, text: string | null): void {
  if (text) ui.toast(text);
}

export class ApiProvider extends StartProvider {
  /**
   * The common frame of the user flows: progress, send, read, close the progress, judge the status.
   * Never fails; a failure closes the indicator if it is still shown and toasts, and the screen stays.
   */
  private async userFlow<A, R>(screen: FlowScreen, flow: UserFlow<A, R>): Promise<R> {
    // From here on the flow speaks to this wrapper and not to screen itself; judge is handed the
    // same one.
    const ui = guardScreen(screen);
    // Stays undefined while prepare runs, so a failure there leaves close with nothing to dismiss.
    let progress: ReturnType<FlowScreen['showProgress']> | undefined;
    // May run twice: once after read, and again from the catch when judge fails. The shown check
    // keeps the second run from dismissing an indicator that is already gone.
    const close = () => {
      if (progress?.shown) progress.dismiss();
    };
    // Tells the two failure toasts apart. In the sign-in, a rejected send leaves this false and
    // shows loginFailure.toast, while a 200 whose body is no JSON object leaves it true and shows
    // "Wrong credentials".
    let answered = false;
    try {
      // Awaited before anything is sent. If it rejects, no request goes out and the transport
      // toast is chosen.
      await flow.prepare?.();
      progress = ui.showProgress();
      const answer = await flow.send();
      // Set before read, so that a body that cannot be read counts as an answer that arrived.
      answered = true;
      const read = flow.read(answer);
      // The indicator goes first because judge may toast and leave the page.
      close();
      // The await matters: returning the bare promise would let a rejection from an async judge
      // slip past this catch and reach the caller.
      return await flow.judge(answer.statusCode, read, ui);
    } catch {
      close();
      // Without a transportFailureToast, as in the register, reset and partner flows, both kinds
      // of failure show the same text.
      ui.toast(answered ? flow.failureToast : (flow.transportFailureToast ?? flow.failureToast));
      return flow.failure();
    }
  }

  sendLoginRequest(email: string, password: string): Promise<HttpAnswer> {
    const body = new LoginRequest({ email, password }).toJson();
    return this.send({ method: 'POST', address: 'api/User/SignIn', headers: 'login', body });
  }

  /**
   * Ten of the eleven parameters are plain strings, so the compiler cannot notice two that are
   * swapped. ApiRepository derives its own argument list from this signature and spreads it into
   * getUserRegister, so both methods must keep the same order.
   */
  sendRegisterRequest(
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
    address: string,
    city: string,
    state: string,
    password: string,
    businessName: string,
    businessNature: string,
    preference: string[],
  ): Promise<HttpAnswer> {
    const body = new RegisterRequest({
      firstName,
      lastName,
      email,
      address,
      phoneNumber,
      city,
      state,
      businessName,
      businessNature,
      password,
      preference,
    }).toJson();
    return this.send({ method: 'POST', address: 'api/User', headers: 'login', body });
  }

  sendResetPasswordRequest(email: string): Promise<HttpAnswer> {
    const body = new ResetPasswordRequest({ email }).toJson();
    return this.send({ method: 'POST', address: 'User/ResetPassword', headers: 'login', body });
  }

  /**
   * description comes before partnerAs here, and getPartnerUS must list its parameters in the same
   * order, because ApiRepository types its arguments from this method and passes them on by
   * position.
   */
  sendPartnerUSRequest(
    name: string,
    contactNumber: string,
    email: string,
    city: string,
    business: string,
    description: string,
    partnerAs: string[],
    ipAddress: string,
  ): Promise<HttpAnswer> {
    const body = new PartnerUSRequest({
      name,
      contactNumber,
      email,
      city,
      business,
      partnerAs,
      description,
      ipAddress,
    }).toJson();
    return this.send({ method: 'POST', address: 'api/Partner', headers: 'partner', body });
  }

  /** Signs in; on success records the signed-in state and closes the sign-in page. */
  getUserLogin(screen: FlowScreen, email: string, password: string): Promise<LoginResponse> {
    const failure = loginFailure.value;
    return this.userFlow(screen, {
      prepare: getPreferences,
      send: () => this.sendLoginRequest(email, password),
      read: (answer) => answer,
      judge: async (status, answer, ui) => {
        // Only these say the credentials are wrong; a refusal for too many tries (429) or any other
        // status is no verdict on them.
        if (WRONG_CREDENTIALS_STATUSES.has(status)) {
          ui.toast('Wrong credentials');
          return failure();
        }
        if (status !== 200) {
          debugPrint(`${TRY_LATER}.`);
          ui.toast(`${TRY_LATER}.`);
          return failure();
        }
        // A 200 that is no sign-in answer, or has no id, has signed nobody in.
        if (!isJsonObject(answer.data)) throw new TypeError('sign-in answer is no JSON object');
        // Only the id is kept: the hash and stamp go no further than this answer.
        const record = { ...LoginResponse.fromJson(answer.data), passwordHash: null, securityStamp: null };
        if (typeof record.id !== 'string') throw new TypeError('sign-in answer without an id');
        debugPrint('Login Successfully');
        const store = await getPreferences();
        await store.setBool(USER_LOGGED_IN_KEY, true);
        await store.setString(USER_ID_KEY, record.id);
        ui.toast('Login Successfully');
        ui.goBack();
        return record;
      },
      failureToast: 'Wrong credentials',
      // No answer at all says nothing about the credentials.
      transportFailureToast: loginFailure.toast,
      failure,
    });
  }

  getUserRegister(
    screen: FlowScreen,
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
    address: string,
    city: string,
    state: string,
    password: string,
    businessName: string,
    businessNature: string,
    preference: string[],
  ): Promise<RegisterResponse> {
    // The record is built from the reply text before the status is known, so a refused
    // registration resolves to the server's text and not to registerFailure.value. Callers cannot
    // take a resolved record as proof of success.
    return this.userFlow(screen, {
      send: () =>
        this.sendRegisterRequest(
          firstName,
          lastName,
          email,
          phoneNumber,
          address,
          city,
          state,
          password,
          businessName,
          businessNature,
          preference,
        ),
      read: (answer) => new RegisterResponse(readText(answer)),
      judge: (status, record, ui) => {
        // Success means exactly 200: a 201 would take this branch too, toast the general text and
        // keep the form open.
        if (status !== 200) {
          ui.toast(`${TRY_LATER}!`);
          return record;
        }
        debugPrint('Register Successfully');
        // The reply is toasted before the page is replaced, while this screen is still in place.
        toastReply(ui, record.text);
        ui.replaceWith('LoginView');
        return record;
      },
      failureToast: registerFailure.toast,
      failure: registerFailure.value,
    });
  }

  getResetPassword(screen: FlowScreen, email: string): Promise<ResetPasswordResponse> {
    // Follows the registration's pattern: the reply text becomes the record whatever the status,
    // and the page changes at 200 alone.
    return this.userFlow(screen, {
      send: () => this.sendResetPasswordRequest(email),
      read: (answer) => new ResetPasswordResponse(readText(answer)),
      judge: (status, record, ui) => {
        if (status === 200) {
          debugPrint('Reset Password Successfully');
          toastReply(ui, record.text);
          ui.replaceWith('LoginView');
        } else {
          debugPrint(String(status));
          ui.toast(`${TRY_LATER}!`);
        }
        return record;
      },
      failureToast: resetPasswordFailure.toast,
      failure: resetPasswordFailure.value,
    });
  }

  getPartnerUS(
    screen: FlowScreen,
    name: string,
    contactNumber: string,
    email: string,
    city: string,
    business: string,
    description: string,
    partnerAs: string[],
    ipAddress: string,
  ): Promise<PartnerUSResponse> {
    // Another status than 200 keeps the form open and still returns the reply text as the record;
    // a 200 moves on to ChooserScreen.
    return this.userFlow(screen, {
      send: () =>
        this.sendPartnerUSRequest(
          name,
          contactNumber,
          email,
          city,
          business,
          description,
          partnerAs,
          ipAddress,
        ),
      read: (answer) => new PartnerUSResponse(readText(answer)),
      judge: (status, record, ui) => {
        if (status !== 200) {
          ui.toast(`${TRY_LATER}.`);
          return record;
        }
        debugPrint('PartnerUS API Successfully');
        toastReply(ui, record.text);
        ui.replaceWith('ChooserScreen');
        return record;
      },
      failureToast: partnerUSFailure.toast,
      failure: partnerUSFailure.value,
    });
  }

  getAboutUsList(): Promise<AboutUsListingModel> {
    // The about-us record is served by the ContactUs address.
    return this.getCollectionRecord('api/ContactUs', AboutUsListingModel, true);
  }

  /** The answer itself, whatever its status; the failure text when none arrived. */
  sendEmail(request: SendEmailRequest): Promise<HttpAnswer | string> {
    // The type argument is spelled out because read and failure give different types. Callers tell
    // them apart with typeof: a string means that no answer arrived, while an object still needs
    // its statusCode checked.
    return this.requestPattern<HttpAnswer | string>({
      method: 'POST',
      address: 'api/Scheme/SendEmail',
      headers: 'bearer',
      body: request.toJson(),
      read: readAnswer,
      failure: () => DATA_NOT_FOUND,
    });
  }

  /** The legacy funding filter options. */
  getFilterSchemeList(): Promise<FilterViewModel> {
    return this.getCollectionRecord('api/Scheme', FilterViewModel);
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    // The callback merely works out the address from the id; getItem does the request and fills
    // the model.
    return this.getItem((dio) => dio.getProductUri(id), ProductModel);
  }

  getToolsTrainingDetails(id: number | string): Promise<ToolsAndTrainingDetailsResponseModel> {
    return this.getItem((dio) => dio.getToolsTrainingDetailsUri(id), ToolsAndTrainingDetailsResponseModel);
  }
}
